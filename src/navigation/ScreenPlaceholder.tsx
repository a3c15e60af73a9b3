import { ScrollView, StyleSheet, Text } from 'react-native';
import { useAppTheme } from '@/ui/theme';

import EmptyBox from '@/ui/EmptyBox';

/** Stand-in for a screen whose feature has not landed yet: its name and the empty state. */
export default function ScreenPlaceholder({
  title,
  children,
}: {
  title: string;
  children?: React.ReactNode;
}) {
  const theme = useAppTheme();
  return (
    <ScrollView contentContainerStyle={styles.content} testID={`placeholder-${title}`}>
      <Text style={[styles.title, { color: theme.colors.text }]} accessibilityRole="header">
        {title}
      </Text>
      <EmptyBox />
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontSize: 20, marginBottom: 16, textAlign: 'center' },
});
