import { Switch } from 'react-native';
import { getCityNameById } from '../../../Core/city';
import { salaryText, type ProfileData } from '../profileData';
import { Row, Section } from './ProfileRows';
import type { ProfileEdit, useBasicInfo } from './useBasicInfo';

/** "求职意愿": working days, the new-job alerts with the wished job, the agency service and the plan. */
export function WishSection(props: {
  data: ProfileData;
  edit: ProfileEdit;
  switchFlag: ReturnType<typeof useBasicInfo>['switchFlag'];
  openWorkingDays: () => void;
  openNeverUnemployment: () => void;
}) {
  const { data, edit, switchFlag } = props;
  const alerts = Boolean(data.isNewJobAlert);
  return (
    <Section title="求职意愿">
      <Row label="我的小时工时间" onPress={props.openWorkingDays} />
      <Row
        label="是否接收新职位的提醒"
        value={
          <Switch
            accessibilityLabel="是否接收新职位的提醒"
            value={alerts}
            onValueChange={() => switchFlag('isNewJobAlert')}
          />
        }
        arrow={false}
      />
      {data.isNewJobAlert === 1 ? (
        <>
          <Row
            label="职位城市"
            indented
            value={getCityNameById(data.positionCity)}
            onPress={() => edit('positionCity', '职位城市')}
          />
          <Row
            label="职位名称"
            indented
            value={data.positionName}
            onPress={() => edit('positionName', '职位名称')}
          />
          <Row
            label="期望薪水"
            indented
            value={salaryText(data.positionSalary)}
            onPress={() => edit('positionSalary', '期望薪水')}
          />
        </>
      ) : null}
      <Row
        label="接受免费的职位介绍服务"
        value={
          <Switch
            accessibilityLabel="接受免费的职位介绍服务"
            value={Boolean(data.allowAgencyService)}
            onValueChange={() => switchFlag('allowAgencyService')}
          />
        }
        arrow={false}
      />
      <Row label="申请加入“永不失业”计划" warning onPress={props.openNeverUnemployment} />
    </Section>
  );
}
