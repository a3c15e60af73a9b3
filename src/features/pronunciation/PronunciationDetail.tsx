/*
 * Turns the route's parameters into one lesson and shows it as three tabs. The screen component
 * only keeps a retry counter; the component under it runs the lookup and picks a spinner, an error
 * box with a retry button, or the tabs. A record that was found travels two ways: down to each tab
 * as initial parameters, and back into the route's own parameters so that code outside the screen
 * body can read it.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Button } from '@/ui/paperKit';

import ExampleTab from '@/features/pronunciation/detail/ExampleTab';
import FrontViewTab from '@/features/pronunciation/detail/FrontViewTab';
import SideViewTab from '@/features/pronunciation/detail/SideViewTab';
import { LESSON_TAB_ROUTES } from '@/features/pronunciation/detail/lessonTabParams';
import type { PronunciationRecord } from '@/features/pronunciation/types';
import { useLessonRecord } from '@/features/pronunciation/useLessonRecord';
import type { LessonTabParamList, MainStackScreenProps } from '@/navigation/paramLists';
import { AppColors } from '@/ui/colors';
import { CMaterialTabs } from '@/ui/CMaterialTabs';
import { CText } from '@/ui/CText';
import { EmptyBox } from '@/ui/EmptyBox';
import { CommonStyles } from '@/ui/styles';
import { useAppTheme } from '@/ui/theme';

export { PLAYBACK_RATES } from '@/features/pronunciation/detail/lessonMedia';

type Props = MainStackScreenProps<'PRONUNCIATION_DETAIL'>;

/**
 * Created once at module level: a navigator made inside a component would be a new component type
 * on each render, and React would remount all the tabs.
 */
const Tab = createMaterialTopTabNavigator<LessonTabParamList>();

/**
 * Needs a complete record, so it is rendered only after the lookup has succeeded. The front and
 * side tabs receive the record under `data`, while the example tab receives the record's own
 * fields spread out flat. `slug` is written after the spread, so it wins over a field of the same
 * name.
 */
function LessonTabs({ record }: { record: PronunciationRecord }) {
  const theme = useAppTheme();
  const { t } = useTranslation();
  const slug = record.name;
  const viewParams = useMemo(() => ({ data: record, slug }), [record, slug]);
  const exampleParams = useMemo(() => ({ ...record, slug }), [record, slug]);
  const exampleTint = theme.dark ? theme.colors.primaryLight70 : theme.colors.primaryDark;

  return (
    <Tab.Navigator
      initialRouteName={LESSON_TAB_ROUTES.front}
      // Back on the side or example tab shows the front tab first.
      backBehavior="initialRoute"
      tabBar={(props) => <CMaterialTabs {...props} />}
      screenOptions={{ lazy: true, sceneStyle: styles.transparent }}
      style={styles.transparent}
    >
      <Tab.Screen
        name={LESSON_TAB_ROUTES.front}
        component={FrontViewTab}
        initialParams={viewParams}
        options={{ title: t('segmentTab:PRONUNCIATION_FRONT'), tabBarActiveTintColor: theme.colors.accent }}
      />
      <Tab.Screen
        name={LESSON_TAB_ROUTES.side}
        component={SideViewTab}
        initialParams={viewParams}
        options={{ title: t('segmentTab:PRONUNCIATION_SIDE'), tabBarActiveTintColor: AppColors.green }}
      />
      <Tab.Screen
        name={LESSON_TAB_ROUTES.example}
        component={ExampleTab}
        initialParams={exampleParams}
        options={{ title: t('segmentTab:PRONUNCIATION_WORDS'), tabBarActiveTintColor: exampleTint }}
      />
    </Tab.Navigator>
  );
}

/**
 * Shown for any lookup status other than loading or ready, which is why the text is general. It
 * holds no state; the retry is carried out by the screen component that passes `onRetry`.
 */
function LessonMissing({ onRetry }: { onRetry: () => void }) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  return (
    <View style={styles.center} testID="lesson-missing">
      <EmptyBox />
      <CText type="regular16" center style={styles.message}>
        {t('error:ERROR_OCCURRED')}
      </CText>
      <Button mode="contained" buttonColor={colors.primary} textColor={AppColors.white} onPress={onRetry}>
        {t('common:TRY_AGAIN')}
      </Button>
    </View>
  );
}

function LessonDetail({ route, navigation, onRetry }: Props & { onRetry: () => void }) {
  const lesson = useLessonRecord(route.params);
  const { colors } = useAppTheme();
  const found = lesson.status === 'ready' ? lesson.record : null;

  // The check compares object identity. Once `setParams` has stored this same object in the route,
  // the next run finds nothing to do, which keeps the effect from updating the parameters in a
  // loop.
  useEffect(() => {
    // A linked lesson hands its record to the header (title) and the recorder button.
    if (found && route.params?.data !== found) navigation.setParams({ data: found });
  }, [found, navigation, route.params?.data]);

  // Must come before the null check below, because `found` is also null while loading and the
  // error box would flash up first.
  if (lesson.status === 'loading') {
    return (
      <View style={styles.center} testID="lesson-loading">
        <ActivityIndicator color={colors.primary} />
      </View>
    );
  }
  if (!found) return <LessonMissing onRetry={onRetry} />;
  return <LessonTabs record={found} />;
}

/** A lesson: front and side videos with tips, and the example tab with its words. */
export default function PronunciationDetail(props: Props) {
  // A retry remounts the lookup of a linked lesson.
  const [attempt, setAttempt] = useState(0);
  // The counter has to live above `LessonDetail`: a new key (0, then 1) makes React drop that
  // component with all its hook state.
  return (
    <View style={CommonStyles.FILL} testID="pronunciation-detail">
      <LessonDetail key={attempt} {...props} onRetry={() => setAttempt((n) => n + 1)} />
    </View>
  );
}

const styles = StyleSheet.create({
  transparent: { backgroundColor: 'transparent' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  message: { maxWidth: 420 },
});
