import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { CatalogCard } from '../../../api/records';
import type { PrizesStackParamList, StackNavigation } from '../../../navigation/navigationTypes';
import { appColors } from '../../../theme/appTheme';
import { CertificatePicture } from '../CertificatePicture';

const BADGE_BACKGROUND = 'rgba(255,255,255,0.85)';

const TILE_HEIGHT = 125;

/** A certificate of the grid: its picture with its category names; opens its page. */
export const CatalogCardTile = memo(function CatalogCardTile({ card }: { card: CatalogCard }) {
  const navigation = useNavigation<StackNavigation<PrizesStackParamList>>();
  // Reversed on a copy: the record itself keeps its order for the next drawing.
  const names = [...card.category_names].reverse();
  return (
    <Pressable
      style={styles.tile}
      onPress={() => navigation.navigate('Card', { card })}
      accessibilityRole="button"
      accessibilityLabel={card.name}
      testID={`catalog-card-${card.id}`}
    >
      <CertificatePicture
        image={card.image}
        fit="cover"
        style={styles.picture}
        testID="catalog-card-picture"
      />
      <View style={styles.names}>
        {names.map((name, at) => (
          <View key={`${at}-${name}`} style={styles.name}>
            <View style={styles.dot} />
            <Text style={styles.nameText}>{name}</Text>
          </View>
        ))}
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  tile: { height: TILE_HEIGHT, margin: 5, borderRadius: 10, overflow: 'hidden' },
  picture: { ...StyleSheet.absoluteFill },
  names: {
    position: 'absolute',
    left: 6,
    right: 6,
    bottom: 6,
    flexDirection: 'row',
    flexWrap: 'wrap-reverse',
  },
  name: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: BADGE_BACKGROUND,
    borderRadius: 8,
    paddingHorizontal: 5,
    paddingVertical: 1,
    marginRight: 4,
    marginTop: 3,
  },
  dot: { width: 5, height: 5, borderRadius: 3, backgroundColor: appColors.primary, marginRight: 3 },
  nameText: { fontSize: 9, color: appColors.secondary },
});
