// The screens that the navigators take by name from here; the others they import directly.
export { ForgotPassword } from './accounts/ForgotPassword';
export { Login } from './accounts/Login';
export { Profile } from './accounts/Profile';
export { Register } from './accounts/Register';
export { SettingsDetail } from './accounts/SettingsDetail';
export { Home } from './game/Home';
export { Notifications } from './game/Notifications';
export { Settings } from './game/Settings';
export { Wallet } from './game/Wallet';
