import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { switchRoleService, type Role, type SwitchRoleAction } from '../Core/types';
import { doNothing } from '../Core/utils';
import { MltIcon } from './MltIcon';
import type { MltIconName } from './MltIconGlyphs';
import { KitTheme } from './theme';

export interface RoleItem {
  id: Role;
  title: string;
  color: string;
  icon: MltIconName;
}

const ROLES: readonly RoleItem[] = [
  { id: 'hourlyEmployee', title: '我要求职小时工', color: '#fc8fa1', icon: 'biaoqian' },
  { id: 'jobEmployee', title: '我要求职全职', color: '#f9b6cd', icon: 'chufang' },
  { id: 'hourlyEmployer', title: '我要招聘小时工', color: '#b9e6b9', icon: 'xsggl' },
  { id: 'jobEmployer', title: '我要招聘全职', color: '#d2de95', icon: 'zhaopin' },
];
const BROKER: RoleItem = { id: 'broker', title: '我是领队', color: '#fcdb99', icon: 'wodejianli' };

/** The roles the user can act in, in their order; the team-leader role only for team leaders. */
export const roleItems = (isBroker: boolean): readonly RoleItem[] => (isBroker ? [...ROLES, BROKER] : ROLES);

export const ROLE_BUTTON_COLOR = 'rgba(231,76,60,1)';

export interface RoleSwitchButtonProps {
  /**
   * The main store's dispatch, as the host hands it in: a child app's is `mainStoreDispatch` of the
   * service the shell gave it.
   */
  dispatch: (action: SwitchRoleAction) => unknown;
}

interface UserFields {
  reduxUser?: { role?: unknown; isBroker?: unknown };
}

/**
 * The floating button of the child apps' home tabs. It reads the role from the store it is drawn in (the
 * child app's) but switches it in the main store through the dispatch it is handed; the main store's
 * worker stores the role and the shell then opens that role's child app. The role already held is
 * switched to as well, which reopens its app.
 */
export function RoleSwitchButton({ dispatch }: RoleSwitchButtonProps) {
  const role = useSelector((state: UserFields) => state.reduxUser?.role);
  const isBroker = useSelector((state: UserFields) => state.reduxUser?.isBroker === true);
  const [open, setOpen] = useState(false);
  // The list follows `isBroker` (a new team leader sees the role at once); the highlight follows `role`.
  const items = useMemo(() => roleItems(isBroker), [isBroker]);
  const current = typeof role === 'string' && role !== '' ? role : 'hourlyEmployee';

  const switchTo = (roleId: Role) => {
    setOpen(false);
    dispatch(switchRoleService(null, roleId, doNothing));
  };

  return (
    <View style={styles.container} pointerEvents="box-none">
      {open ? (
        <View testID="role-switch-items" style={styles.items}>
          {items.map((item) => (
            <Pressable
              key={item.id}
              testID={`role-switch-${item.id}`}
              accessibilityRole="button"
              style={styles.item}
              onPress={() => switchTo(item.id)}
            >
              <View style={styles.titleBox}>
                <Text
                  style={[
                    styles.title,
                    { color: item.id === current ? KitTheme.brand_primary : KitTheme.color_text_base },
                  ]}
                >
                  {item.title}
                </Text>
              </View>
              <View style={[styles.itemCircle, { backgroundColor: item.color }]}>
                <MltIcon name={item.icon} size={20} color="#ffffff" />
              </View>
            </Pressable>
          ))}
        </View>
      ) : null}
      <Pressable
        testID="role-switch-button"
        accessibilityRole="button"
        accessibilityLabel="切换角色"
        accessibilityState={{ expanded: open }}
        style={styles.button}
        onPress={() => setOpen((wasOpen) => !wasOpen)}
      >
        <Text style={[styles.plus, open && styles.plusOpen]}>+</Text>
      </Pressable>
    </View>
  );
}

const BUTTON_SIZE = 56;
const ITEM_SIZE = 40;
const SPACING = 10;
const BUTTON_INSET = 30;
/**
 * The room a page under the floating button leaves below its content, so the end of the page (the
 * last row's address) can be scrolled clear of the button.
 */
export const ROLE_BUTTON_CLEARANCE = BUTTON_INSET + BUTTON_SIZE + SPACING;

const styles = StyleSheet.create({
  container: { position: 'absolute', right: BUTTON_INSET, bottom: BUTTON_INSET, alignItems: 'flex-end' },
  items: { alignItems: 'flex-end', marginBottom: SPACING, marginRight: (BUTTON_SIZE - ITEM_SIZE) / 2 },
  item: { flexDirection: 'row', alignItems: 'center', marginTop: SPACING },
  titleBox: {
    marginRight: SPACING,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 3,
    backgroundColor: '#ffffff',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#eeeeee',
  },
  title: { fontSize: 14 },
  itemCircle: {
    width: ITEM_SIZE,
    height: ITEM_SIZE,
    borderRadius: ITEM_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  button: {
    width: BUTTON_SIZE,
    height: BUTTON_SIZE,
    borderRadius: BUTTON_SIZE / 2,
    backgroundColor: ROLE_BUTTON_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000000',
    shadowOpacity: 0.3,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 5,
  },
  plus: { color: '#ffffff', fontSize: 28, lineHeight: 32 },
  plusOpen: { transform: [{ rotate: '45deg' }] },
});
