/*
 * Lays out the seeker's actions and leaves all the work to its callbacks. The favourite's colour
 * and testID follow `job.isFavorite`, so the star changes once the job itself is updated, not on
 * the press.
 */
import { View } from 'react-native';
import { AppColors, ThemedButton } from '../../../Components';
import type { FullTimeJobDetail } from '../../../Core/types';
import { FooterButton } from './FooterButton';
import { styles } from './jobDetailsStyles';

interface SeekerFooterProps {
  job: FullTimeJobDetail;
  /** No chat about a job of the assistant's. */
  hideChat: boolean;
  /**
   * One callback both keeps and drops the favourite; the handler decides which from the job.
   */
  onFavorite: () => void;
  /**
   * Out of reach while `hideChat` is set, since the button and its divider are then not drawn.
   */
  onChat: () => void;
  onCall: () => void;
}

/** The seeker's footer: the favourite, the chat with the poster, and "联系 TA". */
export function SeekerFooter({ job, hideChat, onFavorite, onChat, onCall }: SeekerFooterProps) {
  return (
    <View style={styles.footer} testID="seeker-footer">
      <FooterButton
        icon="wujiaoxing"
        label="收藏"
        testID={job.isFavorite === 1 ? 'favorite-on' : 'favorite-off'}
        color={job.isFavorite === 1 ? AppColors.accent : AppColors.textMuted}
        onPress={onFavorite}
      />
      {hideChat ? null : (
        <>
          <View style={styles.divider} testID="chat-divider" />
          <FooterButton icon="xiaoxi" label="对话" onPress={onChat} />
        </>
      )}
      <ThemedButton
        style={styles.contact}
        textStyle={styles.contactText}
        onPress={onCall}
        accessibilityLabel="联系 TA"
      >
        联系 TA
      </ThemedButton>
    </View>
  );
}
