// The restaurant's people in the journeys: a person signed in to the staff area, and a station
// device (a kitchen tablet, a bar screen) that a manager registers and whose own browser keeps
// the device's token, unlocked by a person with their PIN.
import { expect, type APIRequestContext, type Page } from '@playwright/test';
import { graphql, storeAccessToken, visible } from '../fixtures.ts';

export interface Workplace {
  role: 'owner' | 'manager' | 'staff';
  restaurant: { id: string; hashid: string; name: string };
}

/** The restaurants the account works at, with its role at each. */
export async function workplacesOf(
  request: APIRequestContext,
  token: string,
): Promise<Workplace[]> {
  const { myWorkplaces } = await graphql<{ myWorkplaces: Workplace[] }>(
    request,
    'query E2E_WORKPLACES { myWorkplaces { role restaurant { id hashid name } } }',
    {},
    token,
  );
  return myWorkplaces;
}

/**
 * Signs the account in on `page` and opens the staff area at the restaurant `hashid`: straight to
 * its floor, or through the choice of restaurant when the account works at several.
 */
export async function openStaffArea(page: Page, token: string, hashid: string): Promise<void> {
  await storeAccessToken(page.context(), token);
  await page.goto('/staff');
  const floor = visible(page, 'floor-screen');
  const choice = visible(page, `workplace-${hashid}`);
  await expect(floor.or(choice)).toBeVisible();
  if (await choice.isVisible()) await choice.click();
  await expect(floor).toBeVisible();
}

export interface PrepStation {
  id: string;
  name: string;
  /** The language its screens show line names in. */
  lang: number;
}

/** The restaurant's preparation station of that name (every restaurant has "Cozinha" and "Bar"). */
export async function prepStation(
  request: APIRequestContext,
  token: string,
  restaurantId: string,
  name: string,
): Promise<PrepStation> {
  const { prepStations } = await graphql<{ prepStations: PrepStation[] }>(
    request,
    'query E2E_PREP_STATIONS($restaurant: ID!) { prepStations(restaurant: $restaurant) { id name lang } }',
    { restaurant: restaurantId },
    token,
  );
  const station = prepStations.find((s) => s.name === name);
  if (!station) throw new Error(`the restaurant has no station named ${name}`);
  return station;
}

export interface StationDeviceRegistration {
  deviceId: string;
  /** The device's own token, answered once. */
  token: string;
}

/** A manager registers a station device for `stationId` through the GraphQL API. */
export async function registerStationDevice(
  request: APIRequestContext,
  managerToken: string,
  stationId: string,
  name: string,
): Promise<StationDeviceRegistration> {
  const { registerStationDevice } = await graphql<{
    registerStationDevice: { device: { id: string }; token: string };
  }>(
    request,
    `
      mutation E2E_REGISTER_DEVICE($station: ID!, $name: String!) {
        registerStationDevice(station: $station, name: $name) {
          device {
            id
          }
          token
        }
      }
    `,
    { station: stationId, name },
    managerToken,
  );
  return { deviceId: registerStationDevice.device.id, token: registerStationDevice.token };
}

/** The id under which a person shows on the restaurant's stations' PIN pad. */
export async function stationPersonId(
  request: APIRequestContext,
  token: string,
  restaurantId: string,
  name: string,
): Promise<string> {
  const { stationPeople } = await graphql<{ stationPeople: { id: string; name: string }[] }>(
    request,
    'query E2E_STATION_PEOPLE($restaurant: ID!) { stationPeople(restaurant: $restaurant) { id name } }',
    { restaurant: restaurantId },
    token,
  );
  const person = stationPeople.find((p) => p.name === name);
  if (!person) throw new Error(`nobody named ${name} may unlock the restaurant's stations`);
  return person.id;
}

/**
 * Opens the station device's screen on `page`, a browser context of its own (the tablet): the
 * device's address carries its token in the fragment, which the app keeps.
 */
export async function openStation(page: Page, deviceToken: string): Promise<void> {
  await page.setViewportSize({ width: 1280, height: 800 });
  await page.goto(`/staff/device#${deviceToken}`);
  await expect(visible(page, 'station-screen')).toBeVisible();
}

/** A person unlocks the station with their PIN on its pad. */
export async function unlockStation(page: Page, personId: string, pin: string): Promise<void> {
  await visible(page, `pin-person-${personId}`).click();
  for (const digit of pin) await visible(page, `pin-digit-${digit}`).click();
  await visible(page, 'pin-submit').click();
  await expect(visible(page, 'pin-submit')).toHaveCount(0);
}

/**
 * An owner or manager takes an existing account on at the restaurant with that role (an account
 * that exists is added at once, without an invitation mail).
 */
export async function addStaffMember(
  request: APIRequestContext,
  token: string,
  restaurantId: string,
  email: string,
  role: 'manager' | 'staff',
): Promise<void> {
  const { inviteStaff } = await graphql<{ inviteStaff: { member: { id: string } | null } }>(
    request,
    `
      mutation E2E_ADD_STAFF($restaurant: ID!, $email: String!, $role: StaffRole!) {
        inviteStaff(restaurant: $restaurant, email: $email, role: $role) {
          member {
            id
          }
        }
      }
    `,
    { restaurant: restaurantId, email, role },
    token,
  );
  if (!inviteStaff.member) throw new Error(`${email} was sent an invitation, not added`);
}
