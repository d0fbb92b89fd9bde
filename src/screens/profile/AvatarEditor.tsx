import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { PhotoSourceModal } from './PhotoSourceModal';
import { ProfileAvatar } from './ProfileAvatar';

const AVATAR_SIZE = 168;

/** The avatar at the top of the profile form; a press offers a new picture. */
export function AvatarEditor({
  image_url,
  setImageUrl,
  userAvatar,
}: {
  image_url: string;
  setImageUrl: (uri: string) => void;
  /** The initials shown while there is no picture. */
  userAvatar: string;
}) {
  const [isPickerVisible, setPickerVisible] = useState(false);
  return (
    <>
      <Pressable
        onPress={() => setPickerVisible(true)}
        style={styles.avatar}
        accessibilityRole="button"
        accessibilityLabel="Изменить фото"
        testID="avatar-editor"
      >
        <ProfileAvatar imageUrl={image_url} initials={userAvatar} size={AVATAR_SIZE} />
      </Pressable>
      <PhotoSourceModal
        isPickerVisible={isPickerVisible}
        setPickerVisible={setPickerVisible}
        setImageUrl={setImageUrl}
      />
    </>
  );
}

const styles = StyleSheet.create({
  avatar: { alignSelf: 'center', marginVertical: 20 },
});
