import { Text } from 'react-native';

import { ScrollableTabView } from '../tabs';
import { KitDemo } from './KitDemo.web';
import { ListDemo } from './ListDemo.web';
import { MediaDemo } from './MediaDemo.web';
import { PhotoFormDemo } from './PhotoFormDemo.web';

function About(_props: { tabLabel: string }) {
  return <Text>shared controls</Text>;
}

/**
 * `?list=N[&ps=M]` shows a paged list of N people in pages of M (20); otherwise the form controls in
 * two tabs.
 */
export function ControlsDemo({ search }: { search: string }) {
  const query = new URLSearchParams(search);
  const total = Number(query.get('list'));
  if (query.has('list') && Number.isFinite(total)) {
    return <ListDemo total={total} pageSize={Number(query.get('ps')) || 20} />;
  }
  return (
    <ScrollableTabView>
      <PhotoFormDemo tabLabel="照片" />
      <KitDemo tabLabel="控件" />
      <MediaDemo tabLabel="视频" />
      <About tabLabel="说明" />
    </ScrollableTabView>
  );
}
