import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, type TextStyle, Text } from 'react-native';

import { ContentBackButton } from '../../components/ContentBackButton';

/** The side space of the rules and personal-data pages. */
export const PAGE_INSET = 20;

/**
 * A white scrolling page of server text: its title and body while a page is stored, and the
 * "Назад" button whether or not one has arrived.
 */
export function ContentPageFrame({
  testID,
  title,
  titleStyle,
  bounces,
  children,
}: {
  testID: string;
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
      {children}
      <ContentBackButton />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { paddingHorizontal: PAGE_INSET },
  title: { color: '#000', fontSize: 36, fontWeight: '500', maxWidth: 300 },
});
