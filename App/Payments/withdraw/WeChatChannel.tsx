import { Image, Text, View } from 'react-native';
import { AppUtils } from '../../Core/utils';
import { ChannelPicture } from '../payment/ChannelPicture';
import { ChannelRow } from './ChannelRow';
import { styles } from './withdrawStyles';

interface WeChatChannelProps {
  chosen: boolean;
  /** A WeChat account is bound; until then the row binds one. */
  bound: boolean;
  name: string | undefined;
  photo: string | undefined;
  onPress: () => void;
}

/** The WeChat channel, with the bound account's picture and name. */
export function WeChatChannel({ chosen, bound, name, photo, onPress }: WeChatChannelProps) {
  return (
    <View style={styles.block}>
      <ChannelRow
        chosen={chosen}
        onPress={onPress}
        label={bound ? '微信账户' : '绑定微信'}
        picture={<ChannelPicture channel="wepay" size={26} />}
        checkable={bound}
      />
      {bound ? (
        <View style={styles.weChatAccount}>
          <Image source={{ uri: AppUtils.getImageUrl(photo, '300') }} style={styles.avatar} />
          <Text style={styles.nickname} numberOfLines={1}>
            {name}
          </Text>
        </View>
      ) : null}
    </View>
  );
}
