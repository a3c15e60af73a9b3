import { LegalDocumentView } from '@/documents/LegalDocumentView';
import { termsDocument } from '@/documents/termsDocument';

const LAYOUT = { grouped: false, mailFullWidth: false };

/** Drawn in the documents sheet and as its own stack screen; it takes no inputs. */
export default function TermsOfUse() {
  return <LegalDocumentView document={termsDocument} layout={LAYOUT} testID="document-termsDocument" />;
}
