import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomButton } from '../../../components/buttons';

const JOIN_LABEL = 'Become a member'.toUpperCase();

/** The join button, a gap under the consents; without `onPress` it is off. */
export const JoinButton = memo(function JoinButton({
  onPress,
  loading,
}: {
  readonly onPress: (() => void) | undefined;
  readonly loading: boolean;
}) {
  return (
    <>
      <View style={styles.gap} />
      <CustomButton.brandColor label={JOIN_LABEL} onPress={onPress} isLoading={loading} />
    </>
  );
});

const styles = StyleSheet.create({ gap: { height: 24 } });
