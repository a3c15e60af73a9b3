import { LegalDocumentView } from '@/documents/LegalDocumentView';
import { eulaDocument } from '@/documents/eulaDocument';

const LAYOUT = { grouped: false, mailFullWidth: false };

/** Drawn in the documents sheet and as its own stack screen; it takes no inputs. */
export default function EULA() {
  return <LegalDocumentView document={eulaDocument} layout={LAYOUT} testID="document-eulaDocument" />;
}
