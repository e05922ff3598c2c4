import { useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { Role } from '../../Core/types';
import { AppUtils, doNothing } from '../../Core/utils';
import { AppColors, KitTheme, ListItem, MltIcon, type MltIconName } from '../../Components';
import { selectReduxUser, useMainDispatch, useMainSelector, userActions } from '../../Shell/store';

interface RoleOption {
  label: string;
  roleId: Role;
  icon: MltIconName;
}

interface RoleSection {
  badge: string;
  options: readonly [RoleOption, RoleOption];
}

export const ROLE_SECTIONS: readonly RoleSection[] = [
  {
    badge: '我要求职',
    options: [
      { label: '应聘小时工', roleId: 'hourlyEmployee', icon: 'jianzhi' },
      { label: '应聘全职', roleId: 'jobEmployee', icon: 'wodejianli' },
    ],
  },
  {
    badge: '我要招聘',
    options: [
      { label: '招聘小时工', roleId: 'hourlyEmployer', icon: 'zhaopin' },
      { label: '招聘全职', roleId: 'jobEmployer', icon: 'yingpinliebiao' },
    ],
  },
];

export const BROKER_OPTION: RoleOption = { label: '我是领队', roleId: 'broker', icon: 'user' };

/** Where the user picks the role to act in; the shell then opens that role's child app. */
export function SwitchRole() {
  const dispatch = useMainDispatch();
  const { role, isBroker } = useMainSelector(selectReduxUser);
  const [msgid] = useState(() => AppUtils.generateUUID());

  const choose = (roleId: Role) => dispatch(userActions.switchRoleService(msgid, roleId, doNothing));

  const labelStyle = (roleId: Role) => [styles.label, role === roleId && styles.current];

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="switch-role-screen">
      {ROLE_SECTIONS.map((section) => (
        <View key={section.badge} style={styles.section}>
          {section.options.map((option, index) => (
            <View key={option.roleId} style={styles.panelBox}>
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel={option.label}
                onPress={() => choose(option.roleId)}
                style={styles.panel}
              >
                <MltIcon name={option.icon} size={34} color={AppColors.accent} />
                <Text style={labelStyle(option.roleId)}>{option.label}</Text>
              </TouchableOpacity>
              {/* The section's tag lies over its first panel but is no part of the button, whose name is
                  its own label alone; a tap on the tag still reaches the panel. */}
              {index === 0 ? (
                <View style={styles.badge} pointerEvents="none">
                  <Text style={styles.badgeText}>{section.badge}</Text>
                </View>
              ) : null}
            </View>
          ))}
        </View>
      ))}
      {isBroker ? (
        <ListItem arrow="horizontal" style={styles.broker} onClick={() => choose(BROKER_OPTION.roleId)}>
          <View style={styles.brokerRow}>
            <MltIcon name={BROKER_OPTION.icon} size={22} color={AppColors.accent} />
            <Text style={labelStyle(BROKER_OPTION.roleId)}>{BROKER_OPTION.label}</Text>
          </View>
        </ListItem>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
  content: { paddingVertical: 20 },
  section: { flexDirection: 'row', paddingHorizontal: 10, marginBottom: 20 },
  panelBox: { flex: 1, marginHorizontal: 10, borderRadius: 6, overflow: 'hidden' },
  panel: {
    height: 110,
    borderRadius: 6,
    backgroundColor: AppColors.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  badge: {
    position: 'absolute',
    top: 0,
    left: 0,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderBottomRightRadius: 6,
    backgroundColor: AppColors.badgeYellow,
  },
  badgeText: { fontSize: 12, color: AppColors.badgeText },
  label: { marginLeft: 8, fontSize: 15, color: AppColors.textBlack },
  current: { color: KitTheme.brand_primary },
  broker: { marginHorizontal: 20, borderRadius: 6 },
  brokerRow: { flexDirection: 'row', alignItems: 'center' },
});
