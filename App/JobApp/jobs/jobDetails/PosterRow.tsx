/*
 * Shows who posted the job and passes each press to the caller through three separate callbacks.
 * The picture and name form one press target, the "V" mark another and the number a third. The
 * name goes through posterNameOf, which turns line breaks into spaces and cuts it to 8 characters.
 */
import { Image, Pressable, Text, View } from 'react-native';
import { Avatar } from '../../../Components';
import type { FullTimeJobDetail } from '../../../Core/types';
import { AppUtils } from '../../../Core/utils';
import { maskContactNumber } from '../../record/fullTimeJob';
import { posterNameOf } from '../jobDetailsRules';
import { styles } from './jobDetailsStyles';

interface PosterRowProps {
  job: FullTimeJobDetail;
  /** The viewer owns the job: his own picture opens nothing. */
  isMe: boolean;
  /**
   * Not called while `isMe` holds, because the Pressable is then disabled.
   */
  onProfile: () => void;
  onVip: () => void;
  /**
   * Carries no number: only the displayed text is masked, so the handler must take the number from
   * the job.
   */
  onCall: () => void;
}

/** The poster: picture and name (his profile), the certified mark, and the masked number to call. */
export function PosterRow({ job, isMe, onProfile, onVip, onCall }: PosterRowProps) {
  return (
    <View style={[styles.section, styles.line]}>
      <Pressable style={styles.poster} onPress={onProfile} disabled={isMe} testID="job-poster">
        <Avatar
          size={36}
          borderRadius={18}
          image={<Image source={{ uri: AppUtils.getImageUrl(job.posterImage, '300') }} />}
        />
        <Text style={styles.posterName} numberOfLines={1}>
          {posterNameOf(job.posterName)}
        </Text>
      </Pressable>
      {Number(job.vip) === 1 ? (
        <Pressable testID="job-poster-vip" onPress={onVip}>
          <Text style={styles.vip}>V</Text>
        </Pressable>
      ) : null}
      <View style={styles.fill} />
      <Pressable onPress={onCall} testID="job-contact-number">
        <Text style={styles.phone}>{maskContactNumber(job.contactNumber ?? '')}</Text>
      </Pressable>
    </View>
  );
}
