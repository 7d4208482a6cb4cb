// "배정 방식": automatic assignment, or the employer picks the workers and sends the proposals.
import { View } from 'react-native';

import type { JobFormState } from '@/common/jobs/jobFormState';

import { RadioWithDesc } from './widgets/RadioWithDesc';
import { SectionHeader } from './widgets/SectionHeader';


const ALLOCATION_ROWS = [
  { v: 'AUTO_ASSIGN', title: '자동 배정', desc: '적합도 높은 구직자들에게 일감제안을 보냅니다', testID: 'job-form-allocation-auto' },
  { v: 'MANUAL_ASSIGN', title: '수동 배정', desc: '직접 구직자를 선택하여 일감제안을 합니다', testID: 'job-form-allocation-manual' },
] as const;

export type JobAllocationSectionProps = {
  value: JobFormState['allocationMethod'];
  /** The rules' lead time ("3시간"), empty while there is none. */
  leadTimeText: string;
  onChange: (method: JobFormState['allocationMethod']) => void;
};

export function JobAllocationSection({ value, leadTimeText, onChange }: JobAllocationSectionProps) {
  return (
    <>
      <SectionHeader title="배정 방식" />
      <View accessibilityRole="radiogroup" accessibilityLabel="배정 방식">
        {ALLOCATION_ROWS.map((row) => (
          <RadioWithDesc
            key={row.v}
            testID={row.testID}
            checked={value === row.v}
            title={row.title}
            desc={row.v === 'MANUAL_ASSIGN' && leadTimeText ? `${row.desc} · 근무 시작 ${leadTimeText} 이후 일감만 가능` : row.desc}
            onPress={() => onChange(row.v)}
          />
        ))}
      </View>
    </>
  );
}
