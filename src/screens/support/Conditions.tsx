/*
 * Shows the conditions page in WebContentPage's card with `roomy` margins.
 */
import { WebContentPage } from './WebContentPage';

export function Conditions() {
  return <WebContentPage page="files/conditions.html" roomy />;
}
