import { LegalDocumentView } from '@/documents/LegalDocumentView';
import { privacyDocument } from '@/documents/privacyDocument';

const LAYOUT = { grouped: true, mailFullWidth: true };

/** Drawn in the documents sheet and as its own stack screen; it takes no inputs. */
export default function PrivacyPolicy() {
  return <LegalDocumentView document={privacyDocument} layout={LAYOUT} testID="document-privacyDocument" />;
}
