/*
 * Turns a tree of legal text nodes into a themed, scrolling page. Each non-null top-level entry
 * gets its own panel, and renderItem walks down from it, calling itself for the lists of numbered
 * nodes and passing the same colours and layout to each level. Taps on link and mail rows go the
 * other way: openNode asks nodeAddress for the address and hands it to openUrl. The scroll
 * container is picked at render time, so one component serves both the bottom sheet and a plain
 * screen.
 */
import { BottomSheetScrollView, useBottomSheetInternal } from '@gorhom/bottom-sheet';
import { Fragment, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { LegalDocument, LegalTextNode } from '@/documents/types';
import { openUrl } from '@/services/links';
import { CText } from '@/ui/CText';
import { CTitle } from '@/ui/CTitle';
import { moderateScale, moderateVerticalScale } from '@/ui/scale';
import { SubContainer } from '@/ui/SubContainer';
import { useAppTheme, type AppThemeColors } from '@/ui/theme';

/**
 * Only numbered and mail nodes read these flags; the other kinds look the same in each document.
 */
type Layout = {
  /** Each "numbered" node is one left-aligned block (the privacy policy); otherwise lines stand centred. */
  grouped: boolean;
  /** The mail row spans the panel's width instead of being indented like a link row. */
  mailFullWidth: boolean;
};

/**
 * The order here is the drawing order: opening paragraphs, then children, then closing paragraphs.
 * Swapping entries would move text in sections that fill more than one list.
 */
const LIST_FIELDS = ['contents', 'children', 'contents1'] as const;

/** The number before a sub-numbered item: one-digit labels get extra blanks so the texts line up. */
export function subNumberPrefix(id: string): string {
  // "9" becomes "9." with three blanks and "10" becomes "10." with one. The test counts
  // characters, not digits, so "**" is spaced like "10".
  return id.length < 2 ? `${id}.   ` : `${id}. `;
}

/** The address a link or mail row opens: its link, or "mailto:" and its address. */
export function nodeAddress(node: LegalTextNode): string {
  // The tag decides, not whichever field is filled: a link set on a mail node is ignored. For
  // other nodes an empty result means there is nothing to open.
  if (node.tag === 'mail') return `mailto:${node.mail ?? ''}`;
  return node.link ?? '';
}

async function openNode(node: LegalTextNode): Promise<void> {
  const address = nodeAddress(node);
  // A link node without a link ends here, so tapping it never reaches openUrl.
  if (address === '') return;
  await openUrl(address, { quiet: true });
}

/**
 * A plain recursive function rather than a component, so it must not call hooks; that is why
 * colours come in as an argument. Only numbered nodes are descended into: lists attached to a
 * paragraph or a link are not drawn.
 */
function renderItem(
  node: LegalTextNode | null | undefined,
  key: string,
  colors: AppThemeColors,
  layout: Layout,
): ReactNode {
  // A null child still yields a keyed, empty view instead of failing on node.tag.
  if (!node || typeof node !== 'object') return <View key={key} />;
  switch (node.tag) {
    case 'numbered': {
      // The title goes in first and everything below is appended to the same array, so the array's
      // order is the reading order.
      const parts: ReactNode[] = [
        <CTitle key={`${key}-title`} color={colors.primary} style={styles.title}>
          {`${node.id} ${node.text ?? ''}`}
        </CTitle>,
      ];
      for (const field of LIST_FIELDS) {
        const list = node[field];
        // Each list is optional; a section with none of them draws its title alone.
        if (!Array.isArray(list)) continue;
        // The field name is part of the key because contents and children both start at index 0:
        // "doc-0-contents-0" and "doc-0-children-0" would otherwise clash among siblings.
        list.forEach((child, i) => parts.push(renderItem(child, `${key}-${field}-${i}`, colors, layout)));
      }
      // A fragment adds no view, so ungrouped lines become direct children of the panel and take
      // its alignment; the grouped block stretches and holds them together.
      return layout.grouped ? (
        <View key={key} style={styles.block}>
          {parts}
        </View>
      ) : (
        <Fragment key={key}>{parts}</Fragment>
      );
    }
    case 'p':
      return (
        <CText key={key} style={styles.passage}>
          {node.text ?? ''}
        </CText>
      );
    // The label is nested inside the item's text, so it keeps its own colour while both wrap as
    // one paragraph.
    case 'subnumbered':
      return (
        <CText key={key} style={styles.subNumbered}>
          <CText type="medium14" color={colors.accent}>
            {subNumberPrefix(node.id ?? '')}
          </CText>
          {node.text ?? ''}
        </CText>
      );
    case 'link':
      return (
        <CText
          key={key}
          accessibilityRole="link"
          color={colors.accent}
          style={styles.link}
          onPress={() => void openNode(node)}
        >
          {node.text ?? ''}
        </CText>
      );
    case 'mail':
      // Later styles win, so fullWidth has to come last for its zero margin to replace the one
      // from link. When the flag is off the entry is false, which React Native skips.
      return (
        <CText
          key={key}
          accessibilityRole="link"
          color={colors.primary}
          center
          style={[styles.link, styles.mail, layout.mailFullWidth && styles.fullWidth]}
          onPress={() => void openNode(node)}
        >
          {node.text ?? ''}
        </CText>
      );
    // A node with an unknown tag is left out without disturbing its siblings.
    default:
      return null;
  }
}

function DocumentScroll({ children, testID }: { children: ReactNode; testID?: string }) {
  // Inside the sheet the page scrolls with the sheet's own view, so dragging and scrolling agree.
  const inSheet = useBottomSheetInternal(true) != null;
  // Passing true makes the hook return null outside a sheet instead of throwing, which lets the
  // same page stand as a stack screen. BottomSheetScrollView itself needs the sheet's context,
  // hence the fallback.
  const Scroll = inSheet ? BottomSheetScrollView : ScrollView;
  return (
    <Scroll testID={testID} style={styles.container}>
      {children}
    </Scroll>
  );
}

/** A legal document as one scrolling page of rounded panels. */
export function LegalDocumentView({
  document,
  layout,
  testID,
}: {
  document: LegalDocument;
  layout: Layout;
  testID?: string;
}) {
  // Read once here and handed down, since renderItem cannot use the hook itself.
  const { colors } = useAppTheme();
  return (
    <DocumentScroll testID={testID}>
      {document.map((entry, i) =>
        entry ? (
          <SubContainer key={`doc-${i}`} style={styles.subContainer}>
            {renderItem(entry, `doc-${i}`, colors, layout)}
          </SubContainer>
        ) : (
          <View key={`doc-${i}`} />
        ),
      )}
    </DocumentScroll>
  );
}

/**
 * Shared by passages and sub-numbered items so that both keep the same line spacing.
 */
const LINE_HEIGHT = 40;

/**
 * The scaled sizes are worked out once, when the module loads, not on each render.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  subContainer: {
    borderRadius: moderateScale(12),
    marginHorizontal: moderateScale(8),
    marginVertical: moderateVerticalScale(8),
    paddingVertical: moderateVerticalScale(8),
  },
  block: { alignSelf: 'stretch' },
  title: { textAlign: 'left', marginHorizontal: moderateScale(16), marginTop: moderateVerticalScale(8) },
  passage: { textAlign: 'justify', lineHeight: LINE_HEIGHT, marginHorizontal: moderateScale(16) },
  subNumbered: { textAlign: 'justify', lineHeight: LINE_HEIGHT, marginHorizontal: moderateScale(16) },
  link: { marginHorizontal: moderateScale(32), paddingVertical: moderateVerticalScale(6) },
  mail: { marginBottom: moderateVerticalScale(50) },
  fullWidth: { marginHorizontal: 0, alignSelf: 'stretch' },
});
