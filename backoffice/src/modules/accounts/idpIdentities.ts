/** The demo identities of the local stand-in for Facebook's sign-in. */
export interface StandInIdentity {
  id: string;
  name: string;
  email: string;
  /** Picture path served by this service. */
  picture: string;
}

/**
 * The sign-in dialog numbers its buttons by position here: the entry at index 0 gets the test id
 * idp-identity-1, so reordering the list moves those ids.
 */
export const STAND_IN_IDENTITIES: readonly StandInIdentity[] = [
  {
    id: 'local-1',
    name: 'Ana Sousa',
    email: 'ana.sousa@facebook.example',
    picture: '/images/avatars/1.png',
  },
  {
    id: 'local-2',
    name: 'Bruno Martins',
    email: 'bruno.martins@facebook.example',
    picture: '/images/avatars/2.png',
  },
  {
    id: 'local-3',
    name: 'Claire Dubois',
    email: 'claire.dubois@facebook.example',
    picture: '/images/avatars/3.png',
  },
  {
    id: 'local-4',
    name: 'David Okafor',
    email: 'david.okafor@facebook.example',
    picture: '/images/avatars/4.png',
  },
];

/**
 * The match is exact; an unknown id from a posted form gives undefined, which the dialog's POST
 * answers with a refusal.
 */
export function identityById(id: string): StandInIdentity | undefined {
  return STAND_IN_IDENTITIES.find((i) => i.id === id);
}
