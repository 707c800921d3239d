/* eslint-disable */
import * as types from './graphql';
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';

/**
 * Map of all GraphQL operations in the project.
 *
 * This map has several performance disadvantages:
 * 1. It is not tree-shakeable, so it will include all operations in the project.
 * 2. It is not minifiable, so the string of a GraphQL query will be multiple times inside the bundle.
 * 3. It does not support dead code elimination, so it will add unused operations.
 *
 * Therefore it is highly recommended to use the babel or swc plugin for production.
 * Learn more about it here: https://the-guild.dev/graphql/codegen/plugins/presets/preset-client#reducing-bundle-size
 */
type Documents = {
    "\n  fragment FloorTableFields on FloorTable {\n    number\n    seated_by_hand\n    seated_by_hand_at\n    sessions {\n      order_id\n      hashid\n      guests\n      main_guest\n      ordering\n      waiting\n      ready\n      bill_asked_at\n      oldest_open_at\n      revision\n      open_calls {\n        id\n        order_id\n        table_number\n        created_at\n        acknowledged_at\n        guest {\n          id\n          name\n        }\n      }\n    }\n  }\n": typeof types.FloorTableFieldsFragmentDoc,
    "\n  query FLOOR_QUERY($restaurant: ID!) {\n    floor(restaurant: $restaurant) {\n      now\n      alert_minutes\n      stations_online\n      tables {\n        ...FloorTableFields\n      }\n    }\n  }\n": typeof types.Floor_QueryDocument,
    "\n  subscription FLOOR_CHANGED_SUBSCRIPTION($restaurant: ID!) {\n    floorChanged(restaurant: $restaurant) {\n      ...FloorTableFields\n    }\n  }\n": typeof types.Floor_Changed_SubscriptionDocument,
    "\n  query FLOOR_TABLE_QUERY($restaurant: ID!, $table_number: Int!) {\n    floorTable(restaurant: $restaurant, table_number: $table_number) {\n      table {\n        ...FloorTableFields\n      }\n      orders {\n        id\n        hashid\n        main_user_id\n        billed\n        revision\n        users {\n          id\n          name\n        }\n        dishes {\n          id\n          quantity\n          price\n          status\n          stage\n          users {\n            id\n          }\n          dish {\n            id\n            name\n          }\n        }\n        drinks {\n          id\n          quantity\n          price\n          status\n          stage\n          users {\n            id\n          }\n          drink {\n            id\n            name\n          }\n        }\n      }\n    }\n  }\n": typeof types.Floor_Table_QueryDocument,
    "\n  fragment KitchenLineFields on KitchenLine {\n    id\n    order_id\n    table_number\n    batch\n    kind\n    quantity\n    name\n    note\n    stage\n    confirmed_at\n    stage_changed_at\n    guests\n  }\n": typeof types.KitchenLineFieldsFragmentDoc,
    "\n  fragment StationOrderFields on StationOrder {\n    station_id\n    order_id\n    table_number\n    tickets {\n      station_id\n      order_id\n      table_number\n      batch\n      confirmed_at\n      printed_at\n      lines {\n        ...KitchenLineFields\n      }\n    }\n  }\n": typeof types.StationOrderFieldsFragmentDoc,
    "\n  fragment PrepStationFields on PrepStation {\n    id\n    restaurant_id\n    name\n    lang\n    category_ids\n    drinks\n    default_for_dishes\n  }\n": typeof types.PrepStationFieldsFragmentDoc,
    "\n  query PREP_STATIONS_QUERY($restaurant: ID!) {\n    prepStations(restaurant: $restaurant) {\n      ...PrepStationFields\n    }\n  }\n": typeof types.Prep_Stations_QueryDocument,
    "\n  query STATION_QUEUE_QUERY($station: ID!) {\n    stationQueue(station: $station) {\n      now\n      alert_minutes\n      station {\n        ...PrepStationFields\n      }\n      orders {\n        ...StationOrderFields\n      }\n    }\n  }\n": typeof types.Station_Queue_QueryDocument,
    "\n  subscription STATION_CHANGED_SUBSCRIPTION($station: ID!) {\n    stationChanged(station: $station) {\n      ...StationOrderFields\n    }\n  }\n": typeof types.Station_Changed_SubscriptionDocument,
    "\n  mutation MOVE_LINES_MUTATION($lines: [ID!]!, $stage: KitchenStage!) {\n    moveLines(lines: $lines, stage: $stage) {\n      id\n      stage\n      undo_until\n      lines {\n        ...KitchenLineFields\n      }\n    }\n  }\n": typeof types.Move_Lines_MutationDocument,
    "\n  mutation UNDO_STAGE_MOVE_MUTATION($id: ID!) {\n    undoStageMove(id: $id) {\n      id\n      stage\n      undo_until\n      lines {\n        ...KitchenLineFields\n      }\n    }\n  }\n": typeof types.Undo_Stage_Move_MutationDocument,
    "\n  mutation MARK_TICKET_PRINTED_MUTATION($station: ID!, $order: ID!, $batch: Int!) {\n    markTicketPrinted(station: $station, order: $order, batch: $batch) {\n      station_id\n      order_id\n      batch\n      printed_at\n    }\n  }\n": typeof types.Mark_Ticket_Printed_MutationDocument,
    "\n  mutation ACKNOWLEDGE_WAITER_CALL_MUTATION($id: ID!) {\n    acknowledgeWaiterCall(id: $id) {\n      id\n      acknowledged_at\n    }\n  }\n": typeof types.Acknowledge_Waiter_Call_MutationDocument,
    "\n  mutation SEAT_TABLE_MUTATION($restaurant: ID!, $table_number: Int!, $guests: Int!) {\n    seatTable(restaurant: $restaurant, table_number: $table_number, guests: $guests) {\n      ...FloorTableFields\n    }\n  }\n": typeof types.Seat_Table_MutationDocument,
    "\n  mutation CLEAR_SEATING_MUTATION($restaurant: ID!, $table_number: Int!) {\n    clearSeating(restaurant: $restaurant, table_number: $table_number) {\n      ...FloorTableFields\n    }\n  }\n": typeof types.Clear_Seating_MutationDocument,
    "\n  fragment StationDeviceFields on StationDevice {\n    id\n    name\n    created_at\n    last_contact_at\n    revoked\n    station {\n      id\n      name\n    }\n    restaurant {\n      id\n      name\n    }\n  }\n": typeof types.StationDeviceFieldsFragmentDoc,
    "\n  query STATION_DEVICES_QUERY($restaurant: ID!) {\n    stationDevices(restaurant: $restaurant) {\n      ...StationDeviceFields\n    }\n  }\n": typeof types.Station_Devices_QueryDocument,
    "\n  mutation REGISTER_STATION_DEVICE_MUTATION($station: ID!, $name: String!) {\n    registerStationDevice(station: $station, name: $name) {\n      token\n      device {\n        ...StationDeviceFields\n      }\n    }\n  }\n": typeof types.Register_Station_Device_MutationDocument,
    "\n  mutation REVOKE_STATION_DEVICE_MUTATION($id: ID!) {\n    revokeStationDevice(id: $id) {\n      ...StationDeviceFields\n    }\n  }\n": typeof types.Revoke_Station_Device_MutationDocument,
    "\n  query THIS_STATION_DEVICE_QUERY {\n    stationDevice {\n      ...StationDeviceFields\n    }\n  }\n": typeof types.This_Station_Device_QueryDocument,
    "\n  query STATION_PEOPLE_QUERY($restaurant: ID!) {\n    stationPeople(restaurant: $restaurant) {\n      id\n      name\n      has_pin\n    }\n  }\n": typeof types.Station_People_QueryDocument,
    "\n  mutation UNLOCK_STATION_MUTATION($person: ID!, $pin: String!) {\n    unlockStation(person: $person, pin: $pin) {\n      operator_token\n      expires_at\n      person {\n        id\n        name\n      }\n    }\n  }\n": typeof types.Unlock_Station_MutationDocument,
    "\n  mutation LOCK_STATION_MUTATION {\n    lockStation\n  }\n": typeof types.Lock_Station_MutationDocument,
    "\n  fragment StaffMemberFields on StaffMember {\n    id\n    role\n    has_pin\n    user {\n      id\n      name\n      email\n    }\n  }\n": typeof types.StaffMemberFieldsFragmentDoc,
    "\n  fragment StaffInvitationFields on StaffInvitation {\n    id\n    email\n    role\n    expires_at\n  }\n": typeof types.StaffInvitationFieldsFragmentDoc,
    "\n  query STAFF_TEAM_QUERY($restaurant: ID!) {\n    staffMembers(restaurant: $restaurant) {\n      ...StaffMemberFields\n    }\n    staffInvitations(restaurant: $restaurant) {\n      ...StaffInvitationFields\n    }\n  }\n": typeof types.Staff_Team_QueryDocument,
    "\n  mutation INVITE_STAFF_MUTATION($restaurant: ID!, $email: String!, $role: StaffRole!) {\n    inviteStaff(restaurant: $restaurant, email: $email, role: $role) {\n      member {\n        ...StaffMemberFields\n      }\n      invitation {\n        ...StaffInvitationFields\n      }\n    }\n  }\n": typeof types.Invite_Staff_MutationDocument,
    "\n  mutation REMOVE_STAFF_MUTATION($restaurant: ID!, $member: ID!) {\n    removeStaff(restaurant: $restaurant, member: $member)\n  }\n": typeof types.Remove_Staff_MutationDocument,
    "\n  mutation CANCEL_STAFF_INVITATION_MUTATION($id: ID!) {\n    cancelStaffInvitation(id: $id)\n  }\n": typeof types.Cancel_Staff_Invitation_MutationDocument,
    "\n  query STAFF_INVITATION_QUERY($token: String!) {\n    staffInvitation(token: $token) {\n      role\n      email\n      expires_at\n      restaurant {\n        id\n        name\n      }\n    }\n  }\n": typeof types.Staff_Invitation_QueryDocument,
    "\n  mutation ACCEPT_STAFF_INVITATION_MUTATION($token: String!) {\n    acceptStaffInvitation(token: $token) {\n      role\n      restaurant {\n        id\n        hashid\n        name\n      }\n      organisation {\n        id\n        name\n      }\n    }\n  }\n": typeof types.Accept_Staff_Invitation_MutationDocument,
    "\n  mutation SET_STAFF_PIN_MUTATION($pin: String!) {\n    setStaffPin(pin: $pin)\n  }\n": typeof types.Set_Staff_Pin_MutationDocument,
    "\n  query STATION_SETTINGS_QUERY($restaurant: ID!, $restaurant_id: Int!, $lang: Int!) {\n    prepStations(restaurant: $restaurant) {\n      ...PrepStationFields\n    }\n    floor(restaurant: $restaurant) {\n      alert_minutes\n    }\n    dishes(restaurant_id: $restaurant_id, lang: $lang) {\n      key\n      name\n    }\n  }\n": typeof types.Station_Settings_QueryDocument,
    "\n  mutation SET_CATEGORY_STATION_MUTATION($category: ID!, $station: ID) {\n    setCategoryStation(category: $category, station: $station) {\n      ...PrepStationFields\n    }\n  }\n": typeof types.Set_Category_Station_MutationDocument,
    "\n  mutation SET_DRINKS_STATION_MUTATION($restaurant: ID!, $station: ID!) {\n    setDrinksStation(restaurant: $restaurant, station: $station) {\n      ...PrepStationFields\n    }\n  }\n": typeof types.Set_Drinks_Station_MutationDocument,
    "\n  mutation SET_ALERT_MINUTES_MUTATION($restaurant: ID!, $minutes: Int!) {\n    setAlertMinutes(restaurant: $restaurant, minutes: $minutes)\n  }\n": typeof types.Set_Alert_Minutes_MutationDocument,
};
const documents: Documents = {
    "\n  fragment FloorTableFields on FloorTable {\n    number\n    seated_by_hand\n    seated_by_hand_at\n    sessions {\n      order_id\n      hashid\n      guests\n      main_guest\n      ordering\n      waiting\n      ready\n      bill_asked_at\n      oldest_open_at\n      revision\n      open_calls {\n        id\n        order_id\n        table_number\n        created_at\n        acknowledged_at\n        guest {\n          id\n          name\n        }\n      }\n    }\n  }\n": types.FloorTableFieldsFragmentDoc,
    "\n  query FLOOR_QUERY($restaurant: ID!) {\n    floor(restaurant: $restaurant) {\n      now\n      alert_minutes\n      stations_online\n      tables {\n        ...FloorTableFields\n      }\n    }\n  }\n": types.Floor_QueryDocument,
    "\n  subscription FLOOR_CHANGED_SUBSCRIPTION($restaurant: ID!) {\n    floorChanged(restaurant: $restaurant) {\n      ...FloorTableFields\n    }\n  }\n": types.Floor_Changed_SubscriptionDocument,
    "\n  query FLOOR_TABLE_QUERY($restaurant: ID!, $table_number: Int!) {\n    floorTable(restaurant: $restaurant, table_number: $table_number) {\n      table {\n        ...FloorTableFields\n      }\n      orders {\n        id\n        hashid\n        main_user_id\n        billed\n        revision\n        users {\n          id\n          name\n        }\n        dishes {\n          id\n          quantity\n          price\n          status\n          stage\n          users {\n            id\n          }\n          dish {\n            id\n            name\n          }\n        }\n        drinks {\n          id\n          quantity\n          price\n          status\n          stage\n          users {\n            id\n          }\n          drink {\n            id\n            name\n          }\n        }\n      }\n    }\n  }\n": types.Floor_Table_QueryDocument,
    "\n  fragment KitchenLineFields on KitchenLine {\n    id\n    order_id\n    table_number\n    batch\n    kind\n    quantity\n    name\n    note\n    stage\n    confirmed_at\n    stage_changed_at\n    guests\n  }\n": types.KitchenLineFieldsFragmentDoc,
    "\n  fragment StationOrderFields on StationOrder {\n    station_id\n    order_id\n    table_number\n    tickets {\n      station_id\n      order_id\n      table_number\n      batch\n      confirmed_at\n      printed_at\n      lines {\n        ...KitchenLineFields\n      }\n    }\n  }\n": types.StationOrderFieldsFragmentDoc,
    "\n  fragment PrepStationFields on PrepStation {\n    id\n    restaurant_id\n    name\n    lang\n    category_ids\n    drinks\n    default_for_dishes\n  }\n": types.PrepStationFieldsFragmentDoc,
    "\n  query PREP_STATIONS_QUERY($restaurant: ID!) {\n    prepStations(restaurant: $restaurant) {\n      ...PrepStationFields\n    }\n  }\n": types.Prep_Stations_QueryDocument,
    "\n  query STATION_QUEUE_QUERY($station: ID!) {\n    stationQueue(station: $station) {\n      now\n      alert_minutes\n      station {\n        ...PrepStationFields\n      }\n      orders {\n        ...StationOrderFields\n      }\n    }\n  }\n": types.Station_Queue_QueryDocument,
    "\n  subscription STATION_CHANGED_SUBSCRIPTION($station: ID!) {\n    stationChanged(station: $station) {\n      ...StationOrderFields\n    }\n  }\n": types.Station_Changed_SubscriptionDocument,
    "\n  mutation MOVE_LINES_MUTATION($lines: [ID!]!, $stage: KitchenStage!) {\n    moveLines(lines: $lines, stage: $stage) {\n      id\n      stage\n      undo_until\n      lines {\n        ...KitchenLineFields\n      }\n    }\n  }\n": types.Move_Lines_MutationDocument,
    "\n  mutation UNDO_STAGE_MOVE_MUTATION($id: ID!) {\n    undoStageMove(id: $id) {\n      id\n      stage\n      undo_until\n      lines {\n        ...KitchenLineFields\n      }\n    }\n  }\n": types.Undo_Stage_Move_MutationDocument,
    "\n  mutation MARK_TICKET_PRINTED_MUTATION($station: ID!, $order: ID!, $batch: Int!) {\n    markTicketPrinted(station: $station, order: $order, batch: $batch) {\n      station_id\n      order_id\n      batch\n      printed_at\n    }\n  }\n": types.Mark_Ticket_Printed_MutationDocument,
    "\n  mutation ACKNOWLEDGE_WAITER_CALL_MUTATION($id: ID!) {\n    acknowledgeWaiterCall(id: $id) {\n      id\n      acknowledged_at\n    }\n  }\n": types.Acknowledge_Waiter_Call_MutationDocument,
    "\n  mutation SEAT_TABLE_MUTATION($restaurant: ID!, $table_number: Int!, $guests: Int!) {\n    seatTable(restaurant: $restaurant, table_number: $table_number, guests: $guests) {\n      ...FloorTableFields\n    }\n  }\n": types.Seat_Table_MutationDocument,
    "\n  mutation CLEAR_SEATING_MUTATION($restaurant: ID!, $table_number: Int!) {\n    clearSeating(restaurant: $restaurant, table_number: $table_number) {\n      ...FloorTableFields\n    }\n  }\n": types.Clear_Seating_MutationDocument,
    "\n  fragment StationDeviceFields on StationDevice {\n    id\n    name\n    created_at\n    last_contact_at\n    revoked\n    station {\n      id\n      name\n    }\n    restaurant {\n      id\n      name\n    }\n  }\n": types.StationDeviceFieldsFragmentDoc,
    "\n  query STATION_DEVICES_QUERY($restaurant: ID!) {\n    stationDevices(restaurant: $restaurant) {\n      ...StationDeviceFields\n    }\n  }\n": types.Station_Devices_QueryDocument,
    "\n  mutation REGISTER_STATION_DEVICE_MUTATION($station: ID!, $name: String!) {\n    registerStationDevice(station: $station, name: $name) {\n      token\n      device {\n        ...StationDeviceFields\n      }\n    }\n  }\n": types.Register_Station_Device_MutationDocument,
    "\n  mutation REVOKE_STATION_DEVICE_MUTATION($id: ID!) {\n    revokeStationDevice(id: $id) {\n      ...StationDeviceFields\n    }\n  }\n": types.Revoke_Station_Device_MutationDocument,
    "\n  query THIS_STATION_DEVICE_QUERY {\n    stationDevice {\n      ...StationDeviceFields\n    }\n  }\n": types.This_Station_Device_QueryDocument,
    "\n  query STATION_PEOPLE_QUERY($restaurant: ID!) {\n    stationPeople(restaurant: $restaurant) {\n      id\n      name\n      has_pin\n    }\n  }\n": types.Station_People_QueryDocument,
    "\n  mutation UNLOCK_STATION_MUTATION($person: ID!, $pin: String!) {\n    unlockStation(person: $person, pin: $pin) {\n      operator_token\n      expires_at\n      person {\n        id\n        name\n      }\n    }\n  }\n": types.Unlock_Station_MutationDocument,
    "\n  mutation LOCK_STATION_MUTATION {\n    lockStation\n  }\n": types.Lock_Station_MutationDocument,
    "\n  fragment StaffMemberFields on StaffMember {\n    id\n    role\n    has_pin\n    user {\n      id\n      name\n      email\n    }\n  }\n": types.StaffMemberFieldsFragmentDoc,
    "\n  fragment StaffInvitationFields on StaffInvitation {\n    id\n    email\n    role\n    expires_at\n  }\n": types.StaffInvitationFieldsFragmentDoc,
    "\n  query STAFF_TEAM_QUERY($restaurant: ID!) {\n    staffMembers(restaurant: $restaurant) {\n      ...StaffMemberFields\n    }\n    staffInvitations(restaurant: $restaurant) {\n      ...StaffInvitationFields\n    }\n  }\n": types.Staff_Team_QueryDocument,
    "\n  mutation INVITE_STAFF_MUTATION($restaurant: ID!, $email: String!, $role: StaffRole!) {\n    inviteStaff(restaurant: $restaurant, email: $email, role: $role) {\n      member {\n        ...StaffMemberFields\n      }\n      invitation {\n        ...StaffInvitationFields\n      }\n    }\n  }\n": types.Invite_Staff_MutationDocument,
    "\n  mutation REMOVE_STAFF_MUTATION($restaurant: ID!, $member: ID!) {\n    removeStaff(restaurant: $restaurant, member: $member)\n  }\n": types.Remove_Staff_MutationDocument,
    "\n  mutation CANCEL_STAFF_INVITATION_MUTATION($id: ID!) {\n    cancelStaffInvitation(id: $id)\n  }\n": types.Cancel_Staff_Invitation_MutationDocument,
    "\n  query STAFF_INVITATION_QUERY($token: String!) {\n    staffInvitation(token: $token) {\n      role\n      email\n      expires_at\n      restaurant {\n        id\n        name\n      }\n    }\n  }\n": types.Staff_Invitation_QueryDocument,
    "\n  mutation ACCEPT_STAFF_INVITATION_MUTATION($token: String!) {\n    acceptStaffInvitation(token: $token) {\n      role\n      restaurant {\n        id\n        hashid\n        name\n      }\n      organisation {\n        id\n        name\n      }\n    }\n  }\n": types.Accept_Staff_Invitation_MutationDocument,
    "\n  mutation SET_STAFF_PIN_MUTATION($pin: String!) {\n    setStaffPin(pin: $pin)\n  }\n": types.Set_Staff_Pin_MutationDocument,
    "\n  query STATION_SETTINGS_QUERY($restaurant: ID!, $restaurant_id: Int!, $lang: Int!) {\n    prepStations(restaurant: $restaurant) {\n      ...PrepStationFields\n    }\n    floor(restaurant: $restaurant) {\n      alert_minutes\n    }\n    dishes(restaurant_id: $restaurant_id, lang: $lang) {\n      key\n      name\n    }\n  }\n": types.Station_Settings_QueryDocument,
    "\n  mutation SET_CATEGORY_STATION_MUTATION($category: ID!, $station: ID) {\n    setCategoryStation(category: $category, station: $station) {\n      ...PrepStationFields\n    }\n  }\n": types.Set_Category_Station_MutationDocument,
    "\n  mutation SET_DRINKS_STATION_MUTATION($restaurant: ID!, $station: ID!) {\n    setDrinksStation(restaurant: $restaurant, station: $station) {\n      ...PrepStationFields\n    }\n  }\n": types.Set_Drinks_Station_MutationDocument,
    "\n  mutation SET_ALERT_MINUTES_MUTATION($restaurant: ID!, $minutes: Int!) {\n    setAlertMinutes(restaurant: $restaurant, minutes: $minutes)\n  }\n": types.Set_Alert_Minutes_MutationDocument,
};

/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 *
 *
 * @example
 * ```ts
 * const query = graphql(`query GetUser($id: ID!) { user(id: $id) { name } }`);
 * ```
 *
 * The query argument is unknown!
 * Please regenerate the types.
 */
export function graphql(source: string): unknown;

/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment FloorTableFields on FloorTable {\n    number\n    seated_by_hand\n    seated_by_hand_at\n    sessions {\n      order_id\n      hashid\n      guests\n      main_guest\n      ordering\n      waiting\n      ready\n      bill_asked_at\n      oldest_open_at\n      revision\n      open_calls {\n        id\n        order_id\n        table_number\n        created_at\n        acknowledged_at\n        guest {\n          id\n          name\n        }\n      }\n    }\n  }\n"): (typeof documents)["\n  fragment FloorTableFields on FloorTable {\n    number\n    seated_by_hand\n    seated_by_hand_at\n    sessions {\n      order_id\n      hashid\n      guests\n      main_guest\n      ordering\n      waiting\n      ready\n      bill_asked_at\n      oldest_open_at\n      revision\n      open_calls {\n        id\n        order_id\n        table_number\n        created_at\n        acknowledged_at\n        guest {\n          id\n          name\n        }\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query FLOOR_QUERY($restaurant: ID!) {\n    floor(restaurant: $restaurant) {\n      now\n      alert_minutes\n      stations_online\n      tables {\n        ...FloorTableFields\n      }\n    }\n  }\n"): (typeof documents)["\n  query FLOOR_QUERY($restaurant: ID!) {\n    floor(restaurant: $restaurant) {\n      now\n      alert_minutes\n      stations_online\n      tables {\n        ...FloorTableFields\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  subscription FLOOR_CHANGED_SUBSCRIPTION($restaurant: ID!) {\n    floorChanged(restaurant: $restaurant) {\n      ...FloorTableFields\n    }\n  }\n"): (typeof documents)["\n  subscription FLOOR_CHANGED_SUBSCRIPTION($restaurant: ID!) {\n    floorChanged(restaurant: $restaurant) {\n      ...FloorTableFields\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query FLOOR_TABLE_QUERY($restaurant: ID!, $table_number: Int!) {\n    floorTable(restaurant: $restaurant, table_number: $table_number) {\n      table {\n        ...FloorTableFields\n      }\n      orders {\n        id\n        hashid\n        main_user_id\n        billed\n        revision\n        users {\n          id\n          name\n        }\n        dishes {\n          id\n          quantity\n          price\n          status\n          stage\n          users {\n            id\n          }\n          dish {\n            id\n            name\n          }\n        }\n        drinks {\n          id\n          quantity\n          price\n          status\n          stage\n          users {\n            id\n          }\n          drink {\n            id\n            name\n          }\n        }\n      }\n    }\n  }\n"): (typeof documents)["\n  query FLOOR_TABLE_QUERY($restaurant: ID!, $table_number: Int!) {\n    floorTable(restaurant: $restaurant, table_number: $table_number) {\n      table {\n        ...FloorTableFields\n      }\n      orders {\n        id\n        hashid\n        main_user_id\n        billed\n        revision\n        users {\n          id\n          name\n        }\n        dishes {\n          id\n          quantity\n          price\n          status\n          stage\n          users {\n            id\n          }\n          dish {\n            id\n            name\n          }\n        }\n        drinks {\n          id\n          quantity\n          price\n          status\n          stage\n          users {\n            id\n          }\n          drink {\n            id\n            name\n          }\n        }\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment KitchenLineFields on KitchenLine {\n    id\n    order_id\n    table_number\n    batch\n    kind\n    quantity\n    name\n    note\n    stage\n    confirmed_at\n    stage_changed_at\n    guests\n  }\n"): (typeof documents)["\n  fragment KitchenLineFields on KitchenLine {\n    id\n    order_id\n    table_number\n    batch\n    kind\n    quantity\n    name\n    note\n    stage\n    confirmed_at\n    stage_changed_at\n    guests\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment StationOrderFields on StationOrder {\n    station_id\n    order_id\n    table_number\n    tickets {\n      station_id\n      order_id\n      table_number\n      batch\n      confirmed_at\n      printed_at\n      lines {\n        ...KitchenLineFields\n      }\n    }\n  }\n"): (typeof documents)["\n  fragment StationOrderFields on StationOrder {\n    station_id\n    order_id\n    table_number\n    tickets {\n      station_id\n      order_id\n      table_number\n      batch\n      confirmed_at\n      printed_at\n      lines {\n        ...KitchenLineFields\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment PrepStationFields on PrepStation {\n    id\n    restaurant_id\n    name\n    lang\n    category_ids\n    drinks\n    default_for_dishes\n  }\n"): (typeof documents)["\n  fragment PrepStationFields on PrepStation {\n    id\n    restaurant_id\n    name\n    lang\n    category_ids\n    drinks\n    default_for_dishes\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query PREP_STATIONS_QUERY($restaurant: ID!) {\n    prepStations(restaurant: $restaurant) {\n      ...PrepStationFields\n    }\n  }\n"): (typeof documents)["\n  query PREP_STATIONS_QUERY($restaurant: ID!) {\n    prepStations(restaurant: $restaurant) {\n      ...PrepStationFields\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query STATION_QUEUE_QUERY($station: ID!) {\n    stationQueue(station: $station) {\n      now\n      alert_minutes\n      station {\n        ...PrepStationFields\n      }\n      orders {\n        ...StationOrderFields\n      }\n    }\n  }\n"): (typeof documents)["\n  query STATION_QUEUE_QUERY($station: ID!) {\n    stationQueue(station: $station) {\n      now\n      alert_minutes\n      station {\n        ...PrepStationFields\n      }\n      orders {\n        ...StationOrderFields\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  subscription STATION_CHANGED_SUBSCRIPTION($station: ID!) {\n    stationChanged(station: $station) {\n      ...StationOrderFields\n    }\n  }\n"): (typeof documents)["\n  subscription STATION_CHANGED_SUBSCRIPTION($station: ID!) {\n    stationChanged(station: $station) {\n      ...StationOrderFields\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation MOVE_LINES_MUTATION($lines: [ID!]!, $stage: KitchenStage!) {\n    moveLines(lines: $lines, stage: $stage) {\n      id\n      stage\n      undo_until\n      lines {\n        ...KitchenLineFields\n      }\n    }\n  }\n"): (typeof documents)["\n  mutation MOVE_LINES_MUTATION($lines: [ID!]!, $stage: KitchenStage!) {\n    moveLines(lines: $lines, stage: $stage) {\n      id\n      stage\n      undo_until\n      lines {\n        ...KitchenLineFields\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation UNDO_STAGE_MOVE_MUTATION($id: ID!) {\n    undoStageMove(id: $id) {\n      id\n      stage\n      undo_until\n      lines {\n        ...KitchenLineFields\n      }\n    }\n  }\n"): (typeof documents)["\n  mutation UNDO_STAGE_MOVE_MUTATION($id: ID!) {\n    undoStageMove(id: $id) {\n      id\n      stage\n      undo_until\n      lines {\n        ...KitchenLineFields\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation MARK_TICKET_PRINTED_MUTATION($station: ID!, $order: ID!, $batch: Int!) {\n    markTicketPrinted(station: $station, order: $order, batch: $batch) {\n      station_id\n      order_id\n      batch\n      printed_at\n    }\n  }\n"): (typeof documents)["\n  mutation MARK_TICKET_PRINTED_MUTATION($station: ID!, $order: ID!, $batch: Int!) {\n    markTicketPrinted(station: $station, order: $order, batch: $batch) {\n      station_id\n      order_id\n      batch\n      printed_at\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation ACKNOWLEDGE_WAITER_CALL_MUTATION($id: ID!) {\n    acknowledgeWaiterCall(id: $id) {\n      id\n      acknowledged_at\n    }\n  }\n"): (typeof documents)["\n  mutation ACKNOWLEDGE_WAITER_CALL_MUTATION($id: ID!) {\n    acknowledgeWaiterCall(id: $id) {\n      id\n      acknowledged_at\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation SEAT_TABLE_MUTATION($restaurant: ID!, $table_number: Int!, $guests: Int!) {\n    seatTable(restaurant: $restaurant, table_number: $table_number, guests: $guests) {\n      ...FloorTableFields\n    }\n  }\n"): (typeof documents)["\n  mutation SEAT_TABLE_MUTATION($restaurant: ID!, $table_number: Int!, $guests: Int!) {\n    seatTable(restaurant: $restaurant, table_number: $table_number, guests: $guests) {\n      ...FloorTableFields\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation CLEAR_SEATING_MUTATION($restaurant: ID!, $table_number: Int!) {\n    clearSeating(restaurant: $restaurant, table_number: $table_number) {\n      ...FloorTableFields\n    }\n  }\n"): (typeof documents)["\n  mutation CLEAR_SEATING_MUTATION($restaurant: ID!, $table_number: Int!) {\n    clearSeating(restaurant: $restaurant, table_number: $table_number) {\n      ...FloorTableFields\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment StationDeviceFields on StationDevice {\n    id\n    name\n    created_at\n    last_contact_at\n    revoked\n    station {\n      id\n      name\n    }\n    restaurant {\n      id\n      name\n    }\n  }\n"): (typeof documents)["\n  fragment StationDeviceFields on StationDevice {\n    id\n    name\n    created_at\n    last_contact_at\n    revoked\n    station {\n      id\n      name\n    }\n    restaurant {\n      id\n      name\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query STATION_DEVICES_QUERY($restaurant: ID!) {\n    stationDevices(restaurant: $restaurant) {\n      ...StationDeviceFields\n    }\n  }\n"): (typeof documents)["\n  query STATION_DEVICES_QUERY($restaurant: ID!) {\n    stationDevices(restaurant: $restaurant) {\n      ...StationDeviceFields\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation REGISTER_STATION_DEVICE_MUTATION($station: ID!, $name: String!) {\n    registerStationDevice(station: $station, name: $name) {\n      token\n      device {\n        ...StationDeviceFields\n      }\n    }\n  }\n"): (typeof documents)["\n  mutation REGISTER_STATION_DEVICE_MUTATION($station: ID!, $name: String!) {\n    registerStationDevice(station: $station, name: $name) {\n      token\n      device {\n        ...StationDeviceFields\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation REVOKE_STATION_DEVICE_MUTATION($id: ID!) {\n    revokeStationDevice(id: $id) {\n      ...StationDeviceFields\n    }\n  }\n"): (typeof documents)["\n  mutation REVOKE_STATION_DEVICE_MUTATION($id: ID!) {\n    revokeStationDevice(id: $id) {\n      ...StationDeviceFields\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query THIS_STATION_DEVICE_QUERY {\n    stationDevice {\n      ...StationDeviceFields\n    }\n  }\n"): (typeof documents)["\n  query THIS_STATION_DEVICE_QUERY {\n    stationDevice {\n      ...StationDeviceFields\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query STATION_PEOPLE_QUERY($restaurant: ID!) {\n    stationPeople(restaurant: $restaurant) {\n      id\n      name\n      has_pin\n    }\n  }\n"): (typeof documents)["\n  query STATION_PEOPLE_QUERY($restaurant: ID!) {\n    stationPeople(restaurant: $restaurant) {\n      id\n      name\n      has_pin\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation UNLOCK_STATION_MUTATION($person: ID!, $pin: String!) {\n    unlockStation(person: $person, pin: $pin) {\n      operator_token\n      expires_at\n      person {\n        id\n        name\n      }\n    }\n  }\n"): (typeof documents)["\n  mutation UNLOCK_STATION_MUTATION($person: ID!, $pin: String!) {\n    unlockStation(person: $person, pin: $pin) {\n      operator_token\n      expires_at\n      person {\n        id\n        name\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation LOCK_STATION_MUTATION {\n    lockStation\n  }\n"): (typeof documents)["\n  mutation LOCK_STATION_MUTATION {\n    lockStation\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment StaffMemberFields on StaffMember {\n    id\n    role\n    has_pin\n    user {\n      id\n      name\n      email\n    }\n  }\n"): (typeof documents)["\n  fragment StaffMemberFields on StaffMember {\n    id\n    role\n    has_pin\n    user {\n      id\n      name\n      email\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment StaffInvitationFields on StaffInvitation {\n    id\n    email\n    role\n    expires_at\n  }\n"): (typeof documents)["\n  fragment StaffInvitationFields on StaffInvitation {\n    id\n    email\n    role\n    expires_at\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query STAFF_TEAM_QUERY($restaurant: ID!) {\n    staffMembers(restaurant: $restaurant) {\n      ...StaffMemberFields\n    }\n    staffInvitations(restaurant: $restaurant) {\n      ...StaffInvitationFields\n    }\n  }\n"): (typeof documents)["\n  query STAFF_TEAM_QUERY($restaurant: ID!) {\n    staffMembers(restaurant: $restaurant) {\n      ...StaffMemberFields\n    }\n    staffInvitations(restaurant: $restaurant) {\n      ...StaffInvitationFields\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation INVITE_STAFF_MUTATION($restaurant: ID!, $email: String!, $role: StaffRole!) {\n    inviteStaff(restaurant: $restaurant, email: $email, role: $role) {\n      member {\n        ...StaffMemberFields\n      }\n      invitation {\n        ...StaffInvitationFields\n      }\n    }\n  }\n"): (typeof documents)["\n  mutation INVITE_STAFF_MUTATION($restaurant: ID!, $email: String!, $role: StaffRole!) {\n    inviteStaff(restaurant: $restaurant, email: $email, role: $role) {\n      member {\n        ...StaffMemberFields\n      }\n      invitation {\n        ...StaffInvitationFields\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation REMOVE_STAFF_MUTATION($restaurant: ID!, $member: ID!) {\n    removeStaff(restaurant: $restaurant, member: $member)\n  }\n"): (typeof documents)["\n  mutation REMOVE_STAFF_MUTATION($restaurant: ID!, $member: ID!) {\n    removeStaff(restaurant: $restaurant, member: $member)\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation CANCEL_STAFF_INVITATION_MUTATION($id: ID!) {\n    cancelStaffInvitation(id: $id)\n  }\n"): (typeof documents)["\n  mutation CANCEL_STAFF_INVITATION_MUTATION($id: ID!) {\n    cancelStaffInvitation(id: $id)\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query STAFF_INVITATION_QUERY($token: String!) {\n    staffInvitation(token: $token) {\n      role\n      email\n      expires_at\n      restaurant {\n        id\n        name\n      }\n    }\n  }\n"): (typeof documents)["\n  query STAFF_INVITATION_QUERY($token: String!) {\n    staffInvitation(token: $token) {\n      role\n      email\n      expires_at\n      restaurant {\n        id\n        name\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation ACCEPT_STAFF_INVITATION_MUTATION($token: String!) {\n    acceptStaffInvitation(token: $token) {\n      role\n      restaurant {\n        id\n        hashid\n        name\n      }\n      organisation {\n        id\n        name\n      }\n    }\n  }\n"): (typeof documents)["\n  mutation ACCEPT_STAFF_INVITATION_MUTATION($token: String!) {\n    acceptStaffInvitation(token: $token) {\n      role\n      restaurant {\n        id\n        hashid\n        name\n      }\n      organisation {\n        id\n        name\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation SET_STAFF_PIN_MUTATION($pin: String!) {\n    setStaffPin(pin: $pin)\n  }\n"): (typeof documents)["\n  mutation SET_STAFF_PIN_MUTATION($pin: String!) {\n    setStaffPin(pin: $pin)\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query STATION_SETTINGS_QUERY($restaurant: ID!, $restaurant_id: Int!, $lang: Int!) {\n    prepStations(restaurant: $restaurant) {\n      ...PrepStationFields\n    }\n    floor(restaurant: $restaurant) {\n      alert_minutes\n    }\n    dishes(restaurant_id: $restaurant_id, lang: $lang) {\n      key\n      name\n    }\n  }\n"): (typeof documents)["\n  query STATION_SETTINGS_QUERY($restaurant: ID!, $restaurant_id: Int!, $lang: Int!) {\n    prepStations(restaurant: $restaurant) {\n      ...PrepStationFields\n    }\n    floor(restaurant: $restaurant) {\n      alert_minutes\n    }\n    dishes(restaurant_id: $restaurant_id, lang: $lang) {\n      key\n      name\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation SET_CATEGORY_STATION_MUTATION($category: ID!, $station: ID) {\n    setCategoryStation(category: $category, station: $station) {\n      ...PrepStationFields\n    }\n  }\n"): (typeof documents)["\n  mutation SET_CATEGORY_STATION_MUTATION($category: ID!, $station: ID) {\n    setCategoryStation(category: $category, station: $station) {\n      ...PrepStationFields\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation SET_DRINKS_STATION_MUTATION($restaurant: ID!, $station: ID!) {\n    setDrinksStation(restaurant: $restaurant, station: $station) {\n      ...PrepStationFields\n    }\n  }\n"): (typeof documents)["\n  mutation SET_DRINKS_STATION_MUTATION($restaurant: ID!, $station: ID!) {\n    setDrinksStation(restaurant: $restaurant, station: $station) {\n      ...PrepStationFields\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation SET_ALERT_MINUTES_MUTATION($restaurant: ID!, $minutes: Int!) {\n    setAlertMinutes(restaurant: $restaurant, minutes: $minutes)\n  }\n"): (typeof documents)["\n  mutation SET_ALERT_MINUTES_MUTATION($restaurant: ID!, $minutes: Int!) {\n    setAlertMinutes(restaurant: $restaurant, minutes: $minutes)\n  }\n"];

export function graphql(source: string) {
  return (documents as any)[source] ?? {};
}

export type DocumentType<TDocumentNode extends DocumentNode<any, any>> = TDocumentNode extends DocumentNode<  infer TType,  any>  ? TType  : never;