/*
 * Shows the help page in WebContentPage's card with default margins.
 */
import { WebContentPage } from './WebContentPage';

export function Aide() {
  return <WebContentPage page="files/aide.html" />;
}
