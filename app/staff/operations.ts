// The staff area's operations: workplaces, the floor, the stations and their devices, the team.
import { graphql } from './graphql';

// The drawer's entry reads the workplaces too, on the way to Home: the query lives with it.
export { MY_WORKPLACES_QUERY } from '../accounts/operations';

export const FLOOR_TABLE_FIELDS = graphql(`
  fragment FloorTableFields on FloorTable {
    number
    seated_by_hand
    seated_by_hand_at
    sessions {
      order_id
      hashid
      guests
      main_guest
      ordering
      waiting
      ready
      bill_asked_at
      oldest_open_at
      revision
      open_calls {
        id
        order_id
        table_number
        created_at
        acknowledged_at
        guest {
          id
          name
        }
      }
    }
  }
`);

export const FLOOR_QUERY = graphql(`
  query FLOOR_QUERY($restaurant: ID!) {
    floor(restaurant: $restaurant) {
      now
      alert_minutes
      stations_online
      tables {
        ...FloorTableFields
      }
    }
  }
`);

export const FLOOR_CHANGED_SUBSCRIPTION = graphql(`
  subscription FLOOR_CHANGED_SUBSCRIPTION($restaurant: ID!) {
    floorChanged(restaurant: $restaurant) {
      ...FloorTableFields
    }
  }
`);

export const FLOOR_TABLE_QUERY = graphql(`
  query FLOOR_TABLE_QUERY($restaurant: ID!, $table_number: Int!) {
    floorTable(restaurant: $restaurant, table_number: $table_number) {
      table {
        ...FloorTableFields
      }
      orders {
        id
        hashid
        main_user_id
        billed
        revision
        users {
          id
          name
        }
        dishes {
          id
          quantity
          price
          status
          stage
          users {
            id
          }
          dish {
            id
            name
          }
        }
        drinks {
          id
          quantity
          price
          status
          stage
          users {
            id
          }
          drink {
            id
            name
          }
        }
      }
    }
  }
`);

export const KITCHEN_LINE_FIELDS = graphql(`
  fragment KitchenLineFields on KitchenLine {
    id
    order_id
    table_number
    batch
    kind
    quantity
    name
    note
    stage
    confirmed_at
    stage_changed_at
    guests
  }
`);

export const STATION_ORDER_FIELDS = graphql(`
  fragment StationOrderFields on StationOrder {
    station_id
    order_id
    table_number
    tickets {
      station_id
      order_id
      table_number
      batch
      confirmed_at
      printed_at
      lines {
        ...KitchenLineFields
      }
    }
  }
`);

export const PREP_STATION_FIELDS = graphql(`
  fragment PrepStationFields on PrepStation {
    id
    restaurant_id
    name
    lang
    category_ids
    drinks
    default_for_dishes
  }
`);

export const PREP_STATIONS_QUERY = graphql(`
  query PREP_STATIONS_QUERY($restaurant: ID!) {
    prepStations(restaurant: $restaurant) {
      ...PrepStationFields
    }
  }
`);

export const STATION_QUEUE_QUERY = graphql(`
  query STATION_QUEUE_QUERY($station: ID!) {
    stationQueue(station: $station) {
      now
      alert_minutes
      station {
        ...PrepStationFields
      }
      orders {
        ...StationOrderFields
      }
    }
  }
`);

export const STATION_CHANGED_SUBSCRIPTION = graphql(`
  subscription STATION_CHANGED_SUBSCRIPTION($station: ID!) {
    stationChanged(station: $station) {
      ...StationOrderFields
    }
  }
`);

export const MOVE_LINES_MUTATION = graphql(`
  mutation MOVE_LINES_MUTATION($lines: [ID!]!, $stage: KitchenStage!) {
    moveLines(lines: $lines, stage: $stage) {
      id
      stage
      undo_until
      lines {
        ...KitchenLineFields
      }
    }
  }
`);

export const UNDO_STAGE_MOVE_MUTATION = graphql(`
  mutation UNDO_STAGE_MOVE_MUTATION($id: ID!) {
    undoStageMove(id: $id) {
      id
      stage
      undo_until
      lines {
        ...KitchenLineFields
      }
    }
  }
`);

export const MARK_TICKET_PRINTED_MUTATION = graphql(`
  mutation MARK_TICKET_PRINTED_MUTATION($station: ID!, $order: ID!, $batch: Int!) {
    markTicketPrinted(station: $station, order: $order, batch: $batch) {
      station_id
      order_id
      batch
      printed_at
    }
  }
`);

export const ACKNOWLEDGE_WAITER_CALL_MUTATION = graphql(`
  mutation ACKNOWLEDGE_WAITER_CALL_MUTATION($id: ID!) {
    acknowledgeWaiterCall(id: $id) {
      id
      acknowledged_at
    }
  }
`);

export const SEAT_TABLE_MUTATION = graphql(`
  mutation SEAT_TABLE_MUTATION($restaurant: ID!, $table_number: Int!, $guests: Int!) {
    seatTable(restaurant: $restaurant, table_number: $table_number, guests: $guests) {
      ...FloorTableFields
    }
  }
`);

export const CLEAR_SEATING_MUTATION = graphql(`
  mutation CLEAR_SEATING_MUTATION($restaurant: ID!, $table_number: Int!) {
    clearSeating(restaurant: $restaurant, table_number: $table_number) {
      ...FloorTableFields
    }
  }
`);

// Station devices
export const STATION_DEVICE_FIELDS = graphql(`
  fragment StationDeviceFields on StationDevice {
    id
    name
    created_at
    last_contact_at
    revoked
    station {
      id
      name
    }
    restaurant {
      id
      name
    }
  }
`);

export const STATION_DEVICES_QUERY = graphql(`
  query STATION_DEVICES_QUERY($restaurant: ID!) {
    stationDevices(restaurant: $restaurant) {
      ...StationDeviceFields
    }
  }
`);

export const REGISTER_STATION_DEVICE_MUTATION = graphql(`
  mutation REGISTER_STATION_DEVICE_MUTATION($station: ID!, $name: String!) {
    registerStationDevice(station: $station, name: $name) {
      token
      device {
        ...StationDeviceFields
      }
    }
  }
`);

export const REVOKE_STATION_DEVICE_MUTATION = graphql(`
  mutation REVOKE_STATION_DEVICE_MUTATION($id: ID!) {
    revokeStationDevice(id: $id) {
      ...StationDeviceFields
    }
  }
`);

export const THIS_STATION_DEVICE_QUERY = graphql(`
  query THIS_STATION_DEVICE_QUERY {
    stationDevice {
      ...StationDeviceFields
    }
  }
`);

export const STATION_PEOPLE_QUERY = graphql(`
  query STATION_PEOPLE_QUERY($restaurant: ID!) {
    stationPeople(restaurant: $restaurant) {
      id
      name
      has_pin
    }
  }
`);

export const UNLOCK_STATION_MUTATION = graphql(`
  mutation UNLOCK_STATION_MUTATION($person: ID!, $pin: String!) {
    unlockStation(person: $person, pin: $pin) {
      operator_token
      expires_at
      person {
        id
        name
      }
    }
  }
`);

export const LOCK_STATION_MUTATION = graphql(`
  mutation LOCK_STATION_MUTATION {
    lockStation
  }
`);

// Team and settings
export const STAFF_MEMBER_FIELDS = graphql(`
  fragment StaffMemberFields on StaffMember {
    id
    role
    has_pin
    user {
      id
      name
      email
    }
  }
`);

export const STAFF_INVITATION_FIELDS = graphql(`
  fragment StaffInvitationFields on StaffInvitation {
    id
    email
    role
    expires_at
  }
`);

export const STAFF_TEAM_QUERY = graphql(`
  query STAFF_TEAM_QUERY($restaurant: ID!) {
    staffMembers(restaurant: $restaurant) {
      ...StaffMemberFields
    }
    staffInvitations(restaurant: $restaurant) {
      ...StaffInvitationFields
    }
  }
`);

export const INVITE_STAFF_MUTATION = graphql(`
  mutation INVITE_STAFF_MUTATION($restaurant: ID!, $email: String!, $role: StaffRole!) {
    inviteStaff(restaurant: $restaurant, email: $email, role: $role) {
      member {
        ...StaffMemberFields
      }
      invitation {
        ...StaffInvitationFields
      }
    }
  }
`);

export const REMOVE_STAFF_MUTATION = graphql(`
  mutation REMOVE_STAFF_MUTATION($restaurant: ID!, $member: ID!) {
    removeStaff(restaurant: $restaurant, member: $member)
  }
`);

export const CANCEL_STAFF_INVITATION_MUTATION = graphql(`
  mutation CANCEL_STAFF_INVITATION_MUTATION($id: ID!) {
    cancelStaffInvitation(id: $id)
  }
`);

export const STAFF_INVITATION_QUERY = graphql(`
  query STAFF_INVITATION_QUERY($token: String!) {
    staffInvitation(token: $token) {
      role
      email
      expires_at
      restaurant {
        id
        name
      }
    }
  }
`);

export const ACCEPT_STAFF_INVITATION_MUTATION = graphql(`
  mutation ACCEPT_STAFF_INVITATION_MUTATION($token: String!) {
    acceptStaffInvitation(token: $token) {
      role
      restaurant {
        id
        hashid
        name
      }
      organisation {
        id
        name
      }
    }
  }
`);

export const SET_STAFF_PIN_MUTATION = graphql(`
  mutation SET_STAFF_PIN_MUTATION($pin: String!) {
    setStaffPin(pin: $pin)
  }
`);

export const STATION_SETTINGS_QUERY = graphql(`
  query STATION_SETTINGS_QUERY($restaurant: ID!, $restaurant_id: Int!, $lang: Int!) {
    prepStations(restaurant: $restaurant) {
      ...PrepStationFields
    }
    floor(restaurant: $restaurant) {
      alert_minutes
    }
    dishes(restaurant_id: $restaurant_id, lang: $lang) {
      key
      name
    }
  }
`);

export const SET_CATEGORY_STATION_MUTATION = graphql(`
  mutation SET_CATEGORY_STATION_MUTATION($category: ID!, $station: ID) {
    setCategoryStation(category: $category, station: $station) {
      ...PrepStationFields
    }
  }
`);

export const SET_DRINKS_STATION_MUTATION = graphql(`
  mutation SET_DRINKS_STATION_MUTATION($restaurant: ID!, $station: ID!) {
    setDrinksStation(restaurant: $restaurant, station: $station) {
      ...PrepStationFields
    }
  }
`);

export const SET_ALERT_MINUTES_MUTATION = graphql(`
  mutation SET_ALERT_MINUTES_MUTATION($restaurant: ID!, $minutes: Int!) {
    setAlertMinutes(restaurant: $restaurant, minutes: $minutes)
  }
`);
