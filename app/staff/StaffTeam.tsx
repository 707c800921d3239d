// The restaurant's team (manager or owner): members with their roles, inviting by e-mail, removing,
// and the pending invitations.
import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { FailedRead, Text, theme } from '../components';
import { useOperationMutation, useWatchedQuery, type OperationError } from '../shell/client';
import {
  CANCEL_STAFF_INVITATION_MUTATION,
  INVITE_STAFF_MUTATION,
  REMOVE_STAFF_MUTATION,
  STAFF_TEAM_QUERY,
} from './operations';
import { formStyles } from './StaffDevices';
import { useStaffTrans } from './translation/useStaffTrans';
import { ActionButton, Failure, Loading, Section, StaffPage } from './ui';
import type { StaffRole, Workplace } from './useWorkplace';
import { WorkplaceGate } from './WorkplaceGate';

/**
 * Manages who works at the restaurant: inviting by e-mail, removing members and cancelling
 * invitations. One query supplies both the members and the pending invitations, and each mutation
 * goes through a shared runner that reads the query again, so the lists follow the server's
 * answer. The page keeps one failure for these actions and shows it in the invite section, also
 * when it came from a removal or a cancellation further down.
 */
export function StaffTeam() {
  return (
    <WorkplaceGate least="manager">{(workplace) => <Team workplace={workplace} />}</WorkplaceGate>
  );
}

/**
 * The roles offered in the invite form. Owner isn't among them, just as an owner gets no remove
 * button in the member list.
 */
const INVITABLE: StaffRole[] = ['staff', 'manager'];

function Team({ workplace }: { workplace: Workplace }) {
  const { st, locale } = useStaffTrans();
  const restaurant = workplace.restaurant.id;
  // Only the two lists depend on this data. The invite form is drawn regardless, so someone can be
  // invited while the team is still loading or after the read has failed.
  const team = useWatchedQuery(STAFF_TEAM_QUERY, {
    variables: { restaurant },
    fetchPolicy: 'network-only',
  });
  const invite = useOperationMutation(INVITE_STAFF_MUTATION);
  const remove = useOperationMutation(REMOVE_STAFF_MUTATION);
  const cancel = useOperationMutation(CANCEL_STAFF_INVITATION_MUTATION);
  const [email, setEmail] = useState('');
  // Starts as staff, so inviting a manager takes a deliberate press. Sending doesn't reset it, and
  // the next invitation goes out with the same role unless it is changed.
  const [role, setRole] = useState<StaffRole>('staff');
  // Holds the finished sentence instead of a flag, because the wording depends on the server's
  // reply and on an address that has left the field by then. An empty string shows nothing.
  const [done, setDone] = useState('');
  const [failure, setFailure] = useState<OperationError | null>(null);

  // Clears the last outcome, performs the action and reads the team again only if the action
  // resolved. It expects an action without a result, which is why the callers below write `void
  // (await ...)`: the mutation is still awaited, so its rejection is caught here, and only its
  // value is dropped.
  const run = async (action: () => Promise<void>) => {
    setFailure(null);
    setDone('');
    try {
      await action();
      await team.runAgain();
    } catch (error) {
      setFailure(error as OperationError);
    }
  };

  const sendInvite = () =>
    run(async () => {
      // Trimmed once, so the request and the message use the same address. The submit button trims
      // in its own test as well, so spaces alone leave it disabled.
      const address = email.trim();
      const { inviteStaff } = await invite.send({ restaurant, email: address, role });
      // A member in the reply selects the "added" wording; without one the message says that the
      // person was invited. It is set inside the action, before the lists are read again, so it
      // doesn't wait for that read and remains if the read fails.
      setDone(st(inviteStaff.member ? 'team.added' : 'team.invited', { email: address }));
      // Not reached when the invitation is refused, so the address stays in the field to be
      // corrected.
      setEmail('');
    });

  // The rows share one remove and one cancel mutation, so while a removal runs the remove buttons
  // of all rows are busy, and likewise for cancelling. A member is shown by name, then by e-mail
  // if the name is null, then as empty text.
  return (
    <StaffPage title={st('team.title')} testID="staff-team">
      <Section title={st('team.invite')}>
        <TextInput
          testID="staff-invite-email"
          accessibilityLabel={st('team.email')}
          placeholder={st('team.email')}
          keyboardType="email-address"
          autoCapitalize="none"
          value={email}
          onChangeText={setEmail}
          style={formStyles.input}
        />
        <View style={styles.row} accessibilityLabel={st('team.role')}>
          {INVITABLE.map((option) => (
            <ActionButton
              key={option}
              testID={`staff-invite-role-${option}`}
              tone={role === option ? 'primary' : 'plain'}
              label={st(`roles.${option}`)}
              onPress={() => setRole(option)}
            />
          ))}
        </View>
        <ActionButton
          testID="staff-invite-submit"
          label={st('team.send')}
          disabled={email.trim() === ''}
          busy={invite.loading}
          onPress={sendInvite}
        />
        {done ? <Text testID="staff-invite-done">{done}</Text> : null}
        <Failure error={failure} />
      </Section>
      {team.loading ? <Loading label={st('loading')} /> : null}
      {team.error ? <FailedRead error={team.error} onRetry={team.runAgain} /> : null}
      {team.data ? (
        <>
          <Section title={st('team.members')}>
            {team.data.staffMembers.map((member) => (
              <View
                key={String(member.id)}
                style={styles.item}
                testID={`staff-member-${member.id}`}
              >
                <View style={styles.text}>
                  <Text bold>{member.user.name ?? member.user.email ?? ''}</Text>
                  <Text>{`${st(`roles.${member.role}`)} · ${st(member.has_pin ? 'team.pin_set' : 'team.no_pin')}`}</Text>
                </View>
                {member.role !== 'owner' ? (
                  <ActionButton
                    testID={`staff-remove-${member.id}`}
                    tone="danger"
                    label="×"
                    accessibilityLabel={st('team.remove', { name: member.user.name ?? '' })}
                    busy={remove.loading}
                    onPress={() =>
                      run(async () => void (await remove.send({ restaurant, member: member.id })))
                    }
                  />
                ) : null}
              </View>
            ))}
          </Section>
          <Section title={st('team.pending')}>
            {team.data.staffInvitations.map((invitation) => (
              <View
                key={String(invitation.id)}
                style={styles.item}
                testID={`staff-invitation-${invitation.id}`}
              >
                <View style={styles.text}>
                  <Text bold>{invitation.email}</Text>
                  <Text>{`${st(`roles.${invitation.role}`)} · ${st('team.expires', {
                    date: new Date(invitation.expires_at).toLocaleDateString(locale),
                  })}`}</Text>
                </View>
                <ActionButton
                  testID={`staff-invitation-cancel-${invitation.id}`}
                  tone="plain"
                  label="×"
                  accessibilityLabel={st('team.cancel', { email: invitation.email })}
                  busy={cancel.loading}
                  onPress={() => run(async () => void (await cancel.send({ id: invitation.id })))}
                />
              </View>
            ))}
          </Section>
        </>
      ) : null}
    </StaffPage>
  );
}

/**
 * The flex of text lets it fill the row, which keeps the × button at the far end whatever the
 * length of the name.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: theme.sizes.spacesm },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.sizes.spacesm,
    paddingVertical: theme.sizes.spacesm,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.gray4,
  },
  text: { flex: 1 },
});
