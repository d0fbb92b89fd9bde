import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import type { NewsPublication } from '../../api/records';
import { palette } from '../../theme/palette';

const GRADIENT = ['transparent', palette.shade] as const;

/** A publication's card: its picture with the date and title over a darkening gradient. */
export function NewsCard({
  publication,
  onPress,
}: {
  publication: NewsPublication;
  onPress: (publication: NewsPublication) => void;
}) {
  return (
    <Pressable
      style={styles.card}
      onPress={() => onPress(publication)}
      accessibilityRole="button"
      testID={`news-card-${publication.id}`}
    >
      <Image
        source={{ uri: publication.image_preview_url }}
        contentFit="cover"
        style={StyleSheet.absoluteFill}
      />
      <LinearGradient colors={GRADIENT} style={StyleSheet.absoluteFill} />
      <View style={styles.caption}>
        <Text style={styles.date}>{publication.created_at}</Text>
        <Text style={styles.title}>{publication.title}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    height: 285,
    borderRadius: 8,
    marginHorizontal: 8,
    marginBottom: 16,
    overflow: 'hidden',
    justifyContent: 'flex-end',
    backgroundColor: palette.bodyText,
  },
  caption: { padding: 16 },
  date: { color: palette.white, fontSize: moderateScale(12, 0.2) },
  title: { color: palette.white, fontSize: moderateScale(18, 0.2), marginTop: 4 },
});
