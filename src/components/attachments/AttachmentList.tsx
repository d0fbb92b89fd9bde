import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import type { AttachedFile } from '../../api/records';
import { FileRow } from './FileRow';
import { useQuestionnaireLocked } from '../../store/questionnaireLock';
import { type SetAttachedFiles, UploadFile } from './UploadFile';
import { appTheme } from '../../theme/appTheme';
import { MIN_TARGET } from '../TouchTarget';
import { palette } from '../../theme/palette';

export interface AttachmentListProps {
  /** Shown above each entry when labels are on, and as the name of an entry that has none. */
  title: string;
  files: AttachedFile[];
  setFiles: SetAttachedFiles;
  /** The add button's glyph. */
  icon: ComponentProps<typeof MaterialCommunityIcons>['name'];
  iconSize: number;
  showAddButton: boolean;
  showLabels: boolean;
  buttonText: string;
}

/** The attached photos, each with its delete control, and the button that adds one more. */
export function AttachmentList({
  title,
  files,
  setFiles,
  icon,
  iconSize,
  showAddButton,
  showLabels,
  buttonText,
}: AttachmentListProps) {
  const locked = useQuestionnaireLocked();
  const remove = (entry: AttachedFile) =>
    setFiles((current) => current.filter((file) => file !== entry));
  return (
    <View>
      {files.map((entry, index) => (
        <View key={index} testID="attachment">
          {showLabels && <Text style={styles.label}>{title}</Text>}
          <FileRow
            name={entry.name === '' ? title : entry.name}
            onDelete={locked ? undefined : () => remove(entry)}
            deleteTestID="attachment-delete"
          />
        </View>
      ))}
      {showAddButton && (
        <Pressable
          onPress={() => void UploadFile(setFiles)}
          style={styles.addButton}
          accessibilityRole="button"
          testID="attachment-add"
        >
          <MaterialCommunityIcons name={icon} size={iconSize} color={appTheme.buttonColor} />
          <Text style={styles.addText}>{buttonText}</Text>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  label: { marginTop: 10, marginBottom: 6, fontSize: moderateScale(12), color: palette.labelText },
  addButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'flex-start',
    marginVertical: 10,
    paddingHorizontal: 16,
    paddingVertical: 8,
    minHeight: MIN_TARGET,
    borderWidth: 1,
    borderColor: appTheme.buttonColor,
    borderRadius: 50,
  },
  addText: { marginLeft: 8, fontSize: moderateScale(14), color: appTheme.buttonColor },
});
