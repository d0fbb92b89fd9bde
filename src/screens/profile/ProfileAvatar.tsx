import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import { appColors } from '../../theme/appTheme';
import { palette } from '../../theme/palette';

/** The participant's round avatar: the picture, or the initials on the grey disc without one. */
export function ProfileAvatar({
  imageUrl,
  initials,
  size,
}: {
  imageUrl: string | null | undefined;
  initials: string;
  size: number;
}) {
  const disc = { width: size, height: size, borderRadius: size / 2 };
  return (
    <View style={[styles.disc, disc]} testID="profile-avatar">
      {imageUrl ? (
        <Image
          source={{ uri: imageUrl }}
          style={disc}
          contentFit="cover"
          testID="profile-avatar-image"
        />
      ) : (
        <Text style={[styles.initials, { fontSize: size / 3 }]} testID="profile-avatar-initials">
          {initials}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  disc: {
    backgroundColor: appColors.gray,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  initials: { color: palette.white, fontWeight: '700' },
});
