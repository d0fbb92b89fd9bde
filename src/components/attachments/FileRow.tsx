import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, Text, type TextStyle, View } from 'react-native';
import { moderateScale } from 'react-native-size-matters';
import { appColors, appTheme } from '../../theme/appTheme';
import { palette } from '../../theme/palette';
import { MIN_TARGET, TouchTarget, targetReach } from '../TouchTarget';

const BIN_SIZE = 22;

/**
 * A file on a light-blue row: an optional document icon, its name and, when it may be removed, a
 * waste bin at the right end. With `onPress` the whole row opens the file.
 */
export function FileRow({
  name,
  icon = true,
  nameStyle,
  onPress,
  onDelete,
  testID,
  deleteTestID,
}: {
  name: string;
  icon?: boolean;
  nameStyle?: TextStyle;
  onPress?(): void;
  onDelete?(): void;
  testID?: string;
  deleteTestID?: string;
}) {
  const content = (
    <>
      {icon && (
        <MaterialCommunityIcons
          name="file-document-outline"
          size={22}
          color={appTheme.buttonColor}
        />
      )}
      <Text style={[styles.name, icon && styles.afterIcon, nameStyle]} numberOfLines={1}>
        {name}
      </Text>
      {onDelete && (
        <TouchTarget onPress={onDelete} label="Удалить" style={styles.bin} testID={deleteTestID}>
          <MaterialCommunityIcons name="trash-can-outline" size={BIN_SIZE} color={appColors.gray} />
        </TouchTarget>
      )}
    </>
  );
  if (onPress) {
    return (
      <Pressable onPress={onPress} style={styles.row} accessibilityRole="link" testID={testID}>
        {content}
      </Pressable>
    );
  }
  return (
    <View style={styles.row} testID={testID}>
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 8,
    paddingHorizontal: 12,
    // As tall as a finger's target: the bin's box fills it from top to bottom.
    minHeight: MIN_TARGET,
    borderRadius: 8,
    backgroundColor: palette.paleBlue,
  },
  name: { flexShrink: 1, marginRight: 10, fontSize: moderateScale(14), color: appColors.secondary },
  afterIcon: { flex: 1, marginLeft: 10 },
  // The bin 12 points from the row's end, as drawn; its box reaches into the row's padding.
  bin: { marginRight: -targetReach(BIN_SIZE) },
});
