import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import {
  AppColors,
  Button,
  KitTheme,
  List,
  ListItem,
  Picker,
  TextareaItem,
  WhiteSpace,
  WingBlank,
  useBusyGuard,
  type PickerValue,
} from '../../Components';
import { Toast } from '../../Platform/ui';
import type { AgentScreenProps } from '../router/screenProps';
import { agentUserActions } from '../store/actions';
import { useAgentDispatch } from '../store/hooks';
import { EXPERIENCE_OPTIONS, experienceCode } from './moneyRules';

export type AgentServiceEditProps = AgentScreenProps<'serviceEdit'>;

const MAX_LENGTH = 500;
export const LOAD_FAILED = '服务介绍加载失败';
export const SAVE_FAILED = '保存失败，请稍后再试';

type Load = 'loading' | 'loaded' | 'failed';

/**
 * The team leader's service description and years of service, read from his profile and saved back.
 * "保存" is taken only once the profile was read (a failed read offers a retry instead of storing empty
 * values over his own), once at a time; a failed save keeps the screen open and says so.
 */
export function AgentServiceEdit({ onBack }: AgentServiceEditProps) {
  const dispatch = useAgentDispatch();
  const [des, setDes] = useState('');
  const [level, setLevel] = useState<PickerValue[]>(['1']);
  const [load, setLoad] = useState<Load>('loading');
  const guard = useBusyGuard();
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const read = useCallback(() => {
    dispatch(
      agentUserActions.userFetchSerDesAsyncService((error, profile) => {
        if (!mounted.current) return;
        if (error) {
          setLoad('failed');
          return;
        }
        setDes(profile?.des ?? '');
        const code = experienceCode(profile?.level);
        setLevel(code === undefined ? [] : [code]);
        setLoad('loaded');
      }),
    );
  }, [dispatch]);

  useEffect(read, [read]);
  const retry = () => {
    setLoad('loading');
    read();
  };

  const _onSave = () => {
    if (load !== 'loaded') return;
    guard.run((done) =>
      dispatch(
        agentUserActions.userUpdateSerDesAsyncService(des, String(level[0] ?? ''), (error) => {
          done();
          if (!mounted.current) return;
          if (error) {
            Toast.info(typeof error.msg === 'string' && error.msg !== '' ? error.msg : SAVE_FAILED);
            return;
          }
          onBack();
        }),
      ),
    );
  };

  // The touchable takes a new handler only once its effects ran; a press reads the one of the last draw.
  const handlers = useRef({ save: _onSave });
  useLayoutEffect(() => {
    handlers.current = { save: _onSave };
  });

  return (
    <View style={styles.page} testID="agent-service-edit" aria-busy={load === 'loading'}>
      <List renderHeader="服务介绍">
        <TextareaItem
          rows={5}
          count={MAX_LENGTH}
          value={des}
          onChange={(text) => setDes(text.slice(0, MAX_LENGTH))}
          placeholder="请编辑您希望展示给客户的服务介绍"
          accessibilityLabel="服务介绍"
        />
        <Picker
          data={EXPERIENCE_OPTIONS.map((option) => ({ ...option }))}
          cols={1}
          title="服务年限"
          value={level}
          onChange={(values: PickerValue[]) => setLevel(values)}
        >
          <ListItem arrow="horizontal">服务年限</ListItem>
        </Picker>
      </List>
      {load === 'failed' ? (
        <View style={styles.failed} testID="service-load-failed">
          <Text style={styles.failedText}>{LOAD_FAILED}</Text>
          <Button type="ghost" size="small" onClick={retry}>
            重试
          </Button>
        </View>
      ) : null}
      <WhiteSpace size="xl" />
      <WingBlank>
        <Button
          type="primary"
          onClick={() => handlers.current.save()}
          style={load === 'loaded' ? null : styles.unready}
          loading={guard.busy}
        >
          保存
        </Button>
      </WingBlank>
      <WhiteSpace size="xl" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
  failed: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: KitTheme.h_spacing_lg,
    paddingVertical: 10,
  },
  // Greyed, not disabled: the touchable would keep a disabled state its effects have not cleared yet.
  unready: { opacity: 0.5 },
  failedText: { fontSize: 14, color: KitTheme.brand_error },
});
