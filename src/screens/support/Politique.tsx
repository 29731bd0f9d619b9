/*
 * Shows the policy page in WebContentPage's card with default margins.
 */
import { WebContentPage } from './WebContentPage';

export function Politique() {
  return <WebContentPage page="files/politique.html" />;
}
