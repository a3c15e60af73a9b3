/** One node of a legal document. */
export interface LegalTextNode {
  /** The label: shown before a "numbered" title and as the number of a "subnumbered" item. */
  id: string;
  tag: 'numbered' | 'p' | 'subnumbered' | 'link' | 'mail' | (string & {});
  text?: string;
  contents?: LegalTextNode[];
  children?: LegalTextNode[];
  contents1?: LegalTextNode[];
  link?: string;
  mail?: string;
}

export type LegalDocument = (LegalTextNode | null | undefined)[];
