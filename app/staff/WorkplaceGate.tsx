// Every staff page works for one restaurant: the one picked on this device, or the account's only
// one. Until there is one the gate shows the account's workplaces to pick from.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { FailedRead, Text, theme } from '../components';
import { ActionButton, Loading, StaffPage } from './ui';
import { roleCovers, useWorkplace, type StaffRole, type Workplace } from './useWorkplace';
import { useStaffTrans } from './translation/useStaffTrans';

export function WorkplacePicker({ onPicked }: { onPicked?: () => void }) {
  const { st } = useStaffTrans();
  const { loading, error, runAgain, workplaces, current, choose } = useWorkplace();
  return (
    <StaffPage title={st('workplaces.title')} testID="staff-workplaces">
      {loading ? <Loading label={st('loading')} /> : null}
      {error ? <FailedRead error={error} onRetry={runAgain} /> : null}
      {!loading && !error && workplaces.length === 0 ? <Text>{st('workplaces.none')}</Text> : null}
      <View style={styles.list}>
        {workplaces.map((workplace) => (
          <ActionButton
            key={String(workplace.restaurant.id)}
            testID={`workplace-${workplace.restaurant.hashid}`}
            tone={
              current && current.restaurant.id === workplace.restaurant.id ? 'primary' : 'plain'
            }
            label={`${workplace.restaurant.name} · ${st(`roles.${workplace.role}`)}`}
            onPress={() => {
              choose(workplace.restaurant.id);
              onPicked?.();
            }}
          />
        ))}
      </View>
    </StaffPage>
  );
}

/** Shows `children` for the current workplace, once the account's role there is at least `least`. */
export function WorkplaceGate({
  least = 'staff',
  children,
}: {
  least?: StaffRole;
  children: (workplace: Workplace) => ReactNode;
}) {
  const { st } = useStaffTrans();
  const { loading, error, current } = useWorkplace();
  if (loading && !current) return <Loading label={st('loading')} />;
  if (error || !current) return <WorkplacePicker />;
  if (!roleCovers(current.role, least)) return <WorkplacePicker />;
  return <>{children(current)}</>;
}

const styles = StyleSheet.create({
  list: { gap: theme.sizes.spacesm, alignItems: 'flex-start' },
});
