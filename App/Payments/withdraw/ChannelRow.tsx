import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import { CheckCircle } from '../payment/ChannelPicture';
import { styles } from './withdrawStyles';

function ChannelBar({ chosen }: { chosen: boolean }) {
  return <View style={[styles.bar, chosen && styles.barChosen]} />;
}

interface ChannelRowProps {
  chosen: boolean;
  onPress: () => void;
  label: string;
  picture: ReactNode;
  checkable: boolean;
}

/** A channel to withdraw to: its bar, picture and name, and its check once it can be chosen. */
export function ChannelRow({ chosen, onPress, label, picture, checkable }: ChannelRowProps) {
  return (
    <Pressable
      accessibilityRole={checkable ? 'radio' : 'button'}
      aria-checked={checkable ? chosen : undefined}
      accessibilityLabel={label}
      style={styles.channel}
      onPress={onPress}
    >
      <ChannelBar chosen={chosen} />
      {picture}
      <Text style={styles.channelLabel}>{label}</Text>
      {checkable ? <CheckCircle checked={chosen} /> : null}
    </Pressable>
  );
}
