import { hasAllowedScheme, WEB_SCHEMES } from '../../components/html/linkSafety';
import { openLinkIfSupported } from '../../platform/links';
import { FileRow } from '../../components/attachments/FileRow';

/** What follows the address's last "/": a file's name. */
function lastSegment(address: string): string {
  return address.slice(address.lastIndexOf('/') + 1);
}

/** A document sent with the ticket; a press opens its web address. */
export function TicketDocumentRow({ address }: { address: string }) {
  // The address comes from the server: only a web page is handed to the phone.
  const open = () => {
    if (hasAllowedScheme(address, WEB_SCHEMES)) void openLinkIfSupported(address);
  };
  return <FileRow name={lastSegment(address)} onPress={open} />;
}
