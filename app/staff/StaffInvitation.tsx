// The invitation link's page: what it offers, then accepting it with the signed-in account (the
// page is in the signed-in area: a guest who is signed out signs in or up first and comes back).
import { useState } from 'react';

import { FailedRead, Text } from '../components';
import { useOperationMutation, useWatchedQuery, type OperationError } from '../shell/client';
import { useAppNavigation } from '../shell/navigation/useAppNavigation';
import { useRouteParams } from '../shell/navigation/useRouteParams';
import { ACCEPT_STAFF_INVITATION_MUTATION, STAFF_INVITATION_QUERY } from './operations';
import { useStaffTrans } from './translation/useStaffTrans';
import { ActionButton, Failure, Loading, StaffPage } from './ui';
import { useWorkplace } from './useWorkplace';

/**
 * Reads the invitation by its token first and changes nothing until the button is pressed; the
 * same token is then sent to accept it.
 */
export function StaffInvitation() {
  const { token = '' } = useRouteParams<'StaffInvitation'>();
  const { st } = useStaffTrans();
  const { go } = useAppNavigation();
  const { choose, runAgain } = useWorkplace();
  const preview = useWatchedQuery(STAFF_INVITATION_QUERY, {
    variables: { token },
    fetchPolicy: 'network-only',
  });
  const accept = useOperationMutation(ACCEPT_STAFF_INVITATION_MUTATION);
  const [failure, setFailure] = useState<OperationError | null>(null);
  // Empty in two cases: before an answer, and when the answer holds no invitation. The page tells
  // them apart by preview.data, so the "invalid" text doesn't flash up while loading.
  const invitation = preview.data?.staffInvitation;

  const take = async () => {
    setFailure(null);
    try {
      const { acceptStaffInvitation } = await accept.send({ token });
      // The new restaurant is chosen before the workplaces are read again, and both come before
      // the navigation, so the home page opens on the restaurant just joined and not on the
      // previous one.
      choose(acceptStaffInvitation.restaurant.id);
      // Awaited because the role just gained is not in the workplaces loaded earlier.
      await runAgain();
      go('StaffHome');
    } catch (error) {
      // Catches a rejected acceptance and also a failed re-read after it. Either way the
      // navigation is not reached and the user stays here with the error.
      setFailure(error as OperationError);
    }
  };

  return (
    <StaffPage title={st('invitation.title')} testID="staff-invitation">
      {preview.loading ? <Loading label={st('loading')} /> : null}
      {preview.error ? <FailedRead error={preview.error} onRetry={preview.runAgain} /> : null}
      {preview.data && !invitation ? <Text>{st('invitation.invalid')}</Text> : null}
      {invitation ? (
        <>
          <Text>
            {st('invitation.offer', {
              restaurant: invitation.restaurant.name,
              email: invitation.email,
              role: st(`roles.${invitation.role}`),
            })}
          </Text>
          <ActionButton
            testID="staff-invitation-accept"
            label={st('invitation.accept')}
            busy={accept.loading}
            onPress={take}
          />
        </>
      ) : null}
      <Failure error={failure} />
    </StaffPage>
  );
}
