/*
 * Small builders that give the document files correctly tagged nodes, so those files hold little
 * more than text and labels.
 */
import type { LegalTextNode } from '@/documents/types';

export const CONTACT_EMAIL = 'support@talvora.app';

export const p = (id: string, text: string): LegalTextNode => ({ id, tag: 'p', text });
export const sub = (id: string, text: string): LegalTextNode => ({ id, tag: 'subnumbered', text });
export const link = (id: string, text: string, address: string): LegalTextNode => ({
  id,
  tag: 'link',
  text,
  link: address,
});
/**
 * The default keeps a mail row on the shared contact address unless the caller passes another.
 */
export const mail = (id: string, text: string, address: string = CONTACT_EMAIL): LegalTextNode => ({
  id,
  tag: 'mail',
  text,
  mail: address,
});
/**
 * Lists left out stay absent from the node, and the renderer skips them. Labels are used as given,
 * with their own punctuation.
 */
export const numbered = (
  id: string,
  text: string,
  lists: Pick<LegalTextNode, 'contents' | 'children' | 'contents1'> = {},
): LegalTextNode => ({ id, tag: 'numbered', text, ...lists });

/** Sub-numbered items labelled "1" upward. */
export const items = (...texts: string[]): LegalTextNode[] =>
  texts.map((text, i) => sub(String(i + 1), text));
