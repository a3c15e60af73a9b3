// Draws an explanation in the sheet: the word's card, its IPA by accent, a link and related words.
import { memo, useEffect, useState, type ReactNode } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import AdBannerOnModal from '@/ads/AdBannerOnModal';
import { useAppSelector } from '@/state/hooks';
import { isRightToLeft } from '@/i18n/rightToLeft';
import { isRecord } from '@/services/isRecord';
import { isUrl, openUrl } from '@/services/links';
import { isAppMediaUrl } from '@/services/resourceUrl';
import { CFlag } from '@/ui/CFlag';
import { CIcon, type IconName } from '@/ui/CIcon';
import { scaleLightness } from '@/ui/colorUtils';
import { CText } from '@/ui/CText';
import { CMarkdown } from '@/ui/markdown/CMarkdown';
import { moderateScale } from '@/ui/scale';
import { CommonStyles } from '@/ui/styles';
import { useAppTheme, type AppTheme } from '@/ui/theme';

import { ipaLinesOf, type IPALine } from '@/features/word-list/explanation/ipaLines';
import {
  EMPTY_PREVIEW,
  fetchLinkPreview,
  type LinkPreview,
} from '@/features/word-list/explanation/linkPreview';
import type { RelatedVocabulary, WordExplanation } from '@/features/word-list/types';

const useLanguage = () => useAppSelector((state) => state.app?.language) || 'en';
/**
 * An explanation comes from a model or the cache, so a field may hold anything, whatever its type
 * says. A number, null or a missing field becomes an empty string here, which the truthiness tests
 * further down then skip.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Called while rendering, since the colours follow the theme; by then `styles`, declared near the
 * end of the module, has been set.
 */
function cardStyle(theme: AppTheme): ViewStyle {
  return {
    ...styles.card,
    backgroundColor: theme.colors.card,
    borderColor: theme.colors.border,
  };
}

function CardHeader({ icon, iconSize, title }: { icon: IconName; iconSize: number; title: string }) {
  const theme = useAppTheme();
  return (
    <View style={styles.header}>
      <CIcon name={icon} size={iconSize} color={theme.colors.primary} style={styles.headerIcon} />
      <CText style={[styles.headerTitle, { color: theme.colors.primary }]}>{title}</CText>
    </View>
  );
}

/** The translation line: a flag before it, after it in right-to-left languages, none in English. */
function MeaningLine({ meaning, color, indent = 0 }: { meaning?: string; color?: string; indent?: number }) {
  const language = useLanguage();
  const shown = meaning ? (
    <CText
      type="italic16"
      color={color}
      style={isRightToLeft(language) ? [CommonStyles.TEXT_AR, styles.fill] : styles.fill}
    >
      {meaning}
    </CText>
  ) : null;
  // English needs no flag, so an empty meaning leaves no row at all. In the other languages the
  // row and its flag are drawn even without a meaning.
  if (language === 'en') {
    return shown ? <View style={[styles.row, { paddingLeft: indent }]}>{shown}</View> : null;
  }
  const flag = <CFlag size={28} style={isRightToLeft(language) ? undefined : styles.flag} />;
  return (
    <View style={[styles.row, styles.meaningRow, { paddingLeft: indent }]}>
      {isRightToLeft(language) ? (
        <>
          {shown}
          {flag}
        </>
      ) : (
        <>
          {flag}
          {shown}
        </>
      )}
    </View>
  );
}

/**
 * One icon-and-text line with its translation beneath. The `text` prop is renamed to `line`
 * inside, which keeps the module's `text` helper from being shadowed. With no `meaning`, the
 * language rule of MeaningLine still decides what is drawn below.
 */
export function ListItemRenderer({
  icon,
  text: line,
  meaning,
  italic = false,
}: {
  icon: IconName;
  text: string;
  meaning?: string;
  italic?: boolean;
}) {
  const theme = useAppTheme();
  return (
    <View style={styles.item}>
      <View style={[styles.row, CommonStyles.ROW_ALIGN_VER]}>
        <CIcon name={icon} size={20} color={theme.colors.primary} style={styles.itemIcon} />
        <CText type={italic ? 'italic16' : 'medium16'} color={theme.colors.text} style={styles.fill}>
          {line}
        </CText>
      </View>
      <MeaningLine meaning={meaning} />
    </View>
  );
}

export interface BasicInfoProps {
  word?: string;
  wordType?: string;
  wordMeaning?: string;
  definition?: string;
  definitionMeaning?: string;
  example?: string;
  exampleMeaning?: string;
  image?: string;
}

/**
 * Draws the main card from plain strings. The definition line appears even when empty, while an
 * empty word meaning or example is left out. The image has three outcomes: an address of the app's
 * own media is prefetched and drawn, another valid URL is shown as a link that opens on a press,
 * and anything else shows nothing.
 */
export function BasicInfoRenderer(props: BasicInfoProps) {
  const theme = useAppTheme();
  // False until the prefetch succeeds, so no blank frame holds space for a picture still on its
  // way; `onError` sets it back to false if drawing fails after that.
  const [showImage, setShowImage] = useState(false);
  const { image } = props;

  useEffect(() => {
    // Each run of the effect has its own `live`. If the image changes from A to B while A is still
    // loading, the cleanup marks A's run as over, so A's late success cannot reveal B before B's
    // own prefetch is done.
    let live = true;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the picture follows its prefetch
    setShowImage(false);
    // Only the app's own media are fetched; a picture elsewhere shows as its address.
    if (isAppMediaUrl(image)) {
      // Any outcome but an explicit false counts as success. A rejected prefetch is swallowed and
      // leaves the picture hidden, so the rest of the card is unaffected.
      Image.prefetch(image)
        .then((ok) => live && setShowImage(ok !== false))
        .catch(() => undefined);
    }
    return () => {
      live = false;
    };
  }, [image]);

  return (
    <View style={cardStyle(theme)} testID="explanation-basic">
      <CardHeader icon="star" iconSize={22} title={props.word ?? ''} />
      <CText style={[styles.wordType, { color: theme.colors.text }]}>{props.wordType ?? ''}</CText>
      {props.wordMeaning ? <ListItemRenderer icon="vocabulary" text={props.wordMeaning} /> : null}
      <ListItemRenderer icon="study" text={props.definition ?? ''} meaning={props.definitionMeaning} />
      <View style={[styles.divider, { backgroundColor: theme.colors.border }]} />
      {props.example ? (
        <ListItemRenderer icon="idea" text={props.example} meaning={props.exampleMeaning} italic />
      ) : null}
      {showImage && image ? (
        <Image
          source={{ uri: image }}
          resizeMode="contain"
          style={styles.picture}
          onError={() => setShowImage(false)}
        />
      ) : null}
      {image && isUrl(image) && !isAppMediaUrl(image) ? (
        <Pressable
          accessibilityRole="link"
          onPress={() => void openUrl(image)}
          testID="explanation-picture-link"
        >
          <CText
            numberOfLines={1}
            ellipsizeMode="middle"
            style={[styles.link, { color: theme.colors.primary }]}
          >
            {image}
          </CText>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Each line shows its label and then its values joined by two spaces: label 'UK' with values 'a'
 * and 'b' reads 'UK: a  b'. The index is part of the key so that two lines with the same label
 * stay distinct.
 */
export function IPAListRenderer({ data }: { data: IPALine[] }) {
  const theme = useAppTheme();
  if (!data?.length) return null;
  const labelColor = scaleLightness(theme.colors.primaryDark, 1.2);
  return (
    <View style={cardStyle(theme)} testID="explanation-ipa">
      <CardHeader icon="volume-high" iconSize={22} title="IPA" />
      {data.map((line, index) => (
        <CText
          key={`${line.label}-${index}`}
          style={[styles.ipaLine, theme.dark ? { color: theme.colors.text } : null]}
        >
          <CText style={{ color: labelColor }}>{`${line.label}:`}</CText>{' '}
          <CText type="medium16" style={styles.ipaValue} color={theme.dark ? theme.colors.text : '#222'}>
            {line.value.join('  ')}
          </CText>
        </CText>
      ))}
    </View>
  );
}

/**
 * Shows a link with a preview fetched for it. The address can be pressed at once; a spinner, then
 * the picture and the text card, fill in below it, and a preview with no image, title or
 * description leaves the link alone.
 */
export function LearnMoreSection({ link }: { link?: string }) {
  const theme = useAppTheme();
  // Hooks must run in the same order on each render, so an invalid link cannot return before them;
  // the effect tests `valid` itself, and the early return waits until after it.
  const valid = isUrl(link);
  const [preview, setPreview] = useState<LinkPreview>(EMPTY_PREVIEW);
  const [loading, setLoading] = useState(false);

  useEffect(() => {
    if (!valid || !link) return undefined;
    let live = true;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the preview follows its fetch
    setLoading(true);
    setPreview(EMPTY_PREVIEW);
    void fetchLinkPreview(link).then((result) => {
      // A result for a link since replaced is dropped whole: setting it would show the wrong
      // preview and also stop the spinner of the request still running.
      if (!live) return;
      setPreview(result);
      setLoading(false);
    });
    return () => {
      live = false;
    };
  }, [link, valid]);

  if (!valid || !link) return null;
  return (
    <View style={cardStyle(theme)} testID="explanation-link">
      <CardHeader icon="star" iconSize={22} title="Learn More" />
      <Pressable
        accessibilityRole="link"
        onPress={() => void openUrl(link)}
        style={({ pressed }) => ({ opacity: pressed ? 0.8 : 1 })}
      >
        <CText
          numberOfLines={2}
          ellipsizeMode="middle"
          style={[styles.link, { color: theme.colors.primary }]}
        >
          {link}
        </CText>
      </Pressable>
      {loading ? <ActivityIndicator color={theme.colors.primary} style={styles.spinner} /> : null}
      {!loading && preview.image ? (
        <Image source={{ uri: preview.image }} resizeMode="contain" style={styles.previewImage} />
      ) : null}
      {!loading && (preview.title || preview.description) ? (
        <View style={[styles.previewCard, CommonStyles.SHADOW_20]}>
          {preview.title ? (
            <CText style={styles.previewTitle} color="#222">
              {preview.title}
            </CText>
          ) : null}
          {preview.description ? (
            <CText style={styles.previewDescription} color="#444">
              {preview.description}
            </CText>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The icon sits in a column `moderateScale(36)` wide, the same figure VocabularyListRender passes
 * to MeaningLine as its indent, so the translation row starts where the text above it does. Change
 * both together.
 */
function VocabularyLine({ icon, children }: { icon: IconName; children: ReactNode }) {
  const theme = useAppTheme();
  return (
    <View style={[styles.row, CommonStyles.ROW_ALIGN_VER]}>
      <View style={styles.vocabIcon}>
        <CIcon name={icon} size={22} color={theme.colors.primary} />
      </View>
      {children}
    </View>
  );
}

/**
 * `item?.` and `text()` let a null entry yield an empty block rather than an exception. The advert
 * stands once under the header, and only when there are words to list. Dividers go before each
 * entry but the first, so three words get two. The index keeps keys distinct when words repeat or
 * are empty.
 */
export function VocabularyListRender({ data }: { data?: RelatedVocabulary[] }) {
  const theme = useAppTheme();
  // `Array.isArray` comes first because a string has a length too and would then fail on `map`.
  if (!Array.isArray(data) || data.length === 0) return null;
  return (
    <View style={cardStyle(theme)} testID="explanation-vocabularies">
      <CardHeader icon="star" iconSize={24} title="Related vocabularies" />
      <AdBannerOnModal screenName="DEFINITION_EXPLANATION" />
      {data.map((item, index) => (
        <View key={`${text(item?.word)}-${index}`}>
          {index > 0 ? <View style={styles.vocabDivider} /> : null}
          <View style={styles.vocabBlock}>
            <CText style={[styles.vocabWord, { color: theme.colors.primary }]}>{text(item?.word)}</CText>
            <VocabularyLine icon="study">
              <CText type="medium16" color={theme.colors.text} style={styles.fill}>
                {text(item?.definition)}
              </CText>
            </VocabularyLine>
            <MeaningLine
              meaning={text(item?.['definition-meaning'])}
              color={theme.colors.textSecondary}
              indent={moderateScale(36)}
            />
            {item?.example ? (
              <>
                <VocabularyLine icon="idea">
                  <CText type="medium16" color={theme.colors.text} style={styles.fill}>
                    {text(item.example)}
                  </CText>
                </VocabularyLine>
                <MeaningLine
                  meaning={text(item['example-meaning'])}
                  color={theme.colors.textSecondary}
                  indent={moderateScale(36)}
                />
              </>
            ) : null}
          </View>
        </View>
      ))}
    </View>
  );
}

export interface DefinitionDetailProps {
  /**
   * An object is drawn field by field; a string is an answer that did not parse to a JSON object.
   */
  content?: WordExplanation | string;
  baseWord?: string;
}

/** The whole answer; a text answer (not JSON) shows as Markdown under the word. */
function DefinitionDetailView({ content = {}, baseWord = '' }: DefinitionDetailProps) {
  const theme = useAppTheme();
  // A string has no fields to read, so it becomes an empty record. The IPA, link and vocabulary
  // cards then drop out, and the basic card still shows the title.
  const record: WordExplanation = isRecord(content) ? content : {};
  // The caller's word wins over the one in the answer, so the title holds even if the model alters
  // or leaves out the word.
  const title = baseWord || text(record.word);
  const lines = ipaLinesOf(record.ipa);
  return (
    <View style={styles.column} testID="definition-detail">
      <CText style={[styles.title, { color: theme.colors.text }]}>{title}</CText>
      {typeof content === 'string' && content.trim() !== '' ? <CMarkdown>{content}</CMarkdown> : null}
      <BasicInfoRenderer
        word={title}
        wordType={text(record.word_type)}
        wordMeaning={text(record['word-meaning'])}
        definition={text(record.definition)}
        definitionMeaning={text(record['definition-meaning'])}
        example={text(record.example)}
        exampleMeaning={text(record['example-meaning'])}
        image={text(record.image)}
      />
      {lines.length > 0 ? <IPAListRenderer data={lines} /> : null}
      {isUrl(record.link) ? <LearnMoreSection link={record.link} /> : null}
      {Array.isArray(record.vocabularies) && record.vocabularies.length > 0 ? (
        <VocabularyListRender data={record.vocabularies} />
      ) : null}
    </View>
  );
}

/**
 * Compares props shallowly: the sheet holds the content in state and passes the same object on its
 * other renders, so this tree is then skipped. A content object changed in place would go
 * unnoticed.
 */
export const DefinitionDetail = memo(DefinitionDetailView);
export default DefinitionDetail;

/**
 * The preview card keeps fixed light colours in both themes, which is why its texts are given dark
 * ones by hand. `picture` reserves a 16:9 box: at a width of 320 it is 180 high, and `contain`
 * fits the whole image into it.
 */
export const styles = StyleSheet.create({
  column: { paddingVertical: 16 },
  title: { fontSize: moderateScale(24), fontWeight: 'bold', marginBottom: 16 },
  card: {
    borderRadius: 16,
    borderWidth: 1,
    marginTop: 16,
    marginBottom: 16,
    padding: 16,
    ...CommonStyles.SHADOW_25,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    marginBottom: 12,
    borderBottomWidth: 1,
    borderBottomColor: '#eee',
  },
  headerIcon: { marginRight: 8 },
  headerTitle: { fontWeight: '700', fontSize: moderateScale(18), marginLeft: 2, flex: 1 },
  wordType: { fontSize: moderateScale(16), fontWeight: '600', marginLeft: 20, marginBottom: 4 },
  item: { marginVertical: 4 },
  itemIcon: { marginRight: 20 },
  row: { flexDirection: 'row' },
  meaningRow: { alignItems: 'center', marginTop: 2 },
  fill: { flex: 1 },
  flag: { marginRight: 10 },
  divider: { height: StyleSheet.hairlineWidth, marginVertical: 8 },
  picture: { width: '100%', aspectRatio: 16 / 9, marginTop: 10, marginBottom: 20 },
  ipaLine: { marginBottom: 8, fontSize: moderateScale(15), color: '#222' },
  ipaValue: { letterSpacing: 1.2 },
  link: {
    fontSize: moderateScale(15),
    fontWeight: '600',
    textDecorationLine: 'underline',
    marginVertical: 12,
  },
  spinner: { marginTop: 16 },
  previewImage: { width: '100%', height: 120, borderRadius: 8, backgroundColor: '#f0f0f0', marginBottom: 12 },
  previewCard: {
    backgroundColor: '#f8f8f8',
    borderRadius: 10,
    padding: 14,
    borderWidth: 1,
    borderColor: '#e0e0e0',
  },
  previewTitle: { fontWeight: '700', fontSize: moderateScale(16), marginBottom: 6 },
  previewDescription: { fontSize: moderateScale(14) },
  vocabBlock: { paddingBottom: 8, marginBottom: 8 },
  vocabWord: { fontSize: moderateScale(16), fontWeight: '600', marginLeft: 36 },
  vocabIcon: { width: moderateScale(36) },
  vocabDivider: { height: 1, backgroundColor: '#eee', borderRadius: 1, marginVertical: 8 },
});
