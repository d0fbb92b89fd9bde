import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, type TextStyle, Text } from 'react-native';

import { ContentBackButton } from '../../components/ContentBackButton';
import { LoadStateView } from '../../components/LoadStateView';
import type { FocusLoad } from '../../components/useFocusLoad';
import { palette } from '../../theme/palette';

/** The side space of the rules and personal-data pages. */
export const PAGE_INSET = 20;

/**
 * A white scrolling page of server text: its title and body while a copy is stored, how its load
 * stands, and the "Назад" button whether or not a copy has arrived.
 */
export function ContentPageFrame({
  testID,
  title,
  titleStyle,
  bounces,
  load,
  children,
}: {
  testID: string;
  load: FocusLoad;
  title: string | undefined;
  titleStyle: TextStyle;
  bounces?: boolean;
  children: ReactNode;
}) {
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      bounces={bounces}
      testID={testID}
    >
      {title !== undefined ? <Text style={[styles.title, titleStyle]}>{title}</Text> : null}
      <LoadStateView {...load} />
      {children}
      <ContentBackButton />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  content: { paddingHorizontal: PAGE_INSET },
  title: { color: palette.black, fontSize: 36, fontWeight: '500', maxWidth: 300 },
});
