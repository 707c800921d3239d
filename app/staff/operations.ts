// The staff area's operations: workplaces, the floor, the stations and their devices, the team.
import { graphql } from './graphql';

// The drawer's entry reads the workplaces too, on the way to Home: the query lives with it.
export { MY_WORKPLACES_QUERY } from '../accounts/operations';

/**
 * Spread by the floor query, its pushes, the table page and both seating mutations, so that a
 * table from any of them has the same fields. A table has no id here and is known by its number;
 * its sessions are a list, each known by order_id.
 */
export const FLOOR_TABLE_FIELDS = graphql(`
  fragment FloorTableFields on FloorTable {
    number
    code_changed_at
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

/**
 * The answer carries its own now beside alert_minutes, so the age of a time such as oldest_open_at
 * can be measured against the answer's clock instead of the device's.
 */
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

/**
 * Brings table fields only. The values now, alert_minutes and stations_online come with
 * FLOOR_QUERY alone, so a push does not refresh them.
 */
export const FLOOR_CHANGED_SUBSCRIPTION = graphql(`
  subscription FLOOR_CHANGED_SUBSCRIPTION($restaurant: ID!) {
    floorChanged(restaurant: $restaurant) {
      ...FloorTableFields
    }
  }
`);

/**
 * Spread on the table page's orders and again on the voids and comps of the day report, so a
 * change reads the same in both places.
 */
export const STAFF_CHANGE_FIELDS = graphql(`
  fragment StaffChangeFields on StaffChange {
    id
    action
    item_name
    reason
    by
    at
  }
`);

/**
 * One table in depth: the floor's own fields, plus each order with its guests, staff changes and
 * lines. Within a line the outer id is the line's own, and the id inside dish or drink is the menu
 * item's; they must not be mixed up. Dishes bring names by language, drinks a single name.
 */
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
        closed
        paid
        users {
          id
          name
        }
        staff_changes {
          ...StaffChangeFields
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
            langs {
              id
              lang_id
              name
            }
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

/**
 * Each line repeats its order, table and batch, so a line answered by a move can be placed without
 * the ticket around it.
 */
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

/**
 * Tickets are nested by order, and each names its station, order and batch. Those three together
 * are what MARK_TICKET_PRINTED_MUTATION needs.
 */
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

/**
 * Holds what links a station to its work: its category ids, whether it takes drinks, and whether
 * it is the default for dishes. The mutations that change those links answer with these same
 * fields.
 */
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

/**
 * Asked by station alone, with no restaurant variable, so the station's own fields come back in
 * the answer. As on the floor, now is there to measure waiting times against.
 */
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

/**
 * Pushes have the same shape as the entries under orders in STATION_QUEUE_QUERY, and station_id
 * with order_id tells which entry one concerns.
 */
export const STATION_CHANGED_SUBSCRIPTION = graphql(`
  subscription STATION_CHANGED_SUBSCRIPTION($station: ID!) {
    stationChanged(station: $station) {
      ...StationOrderFields
    }
  }
`);

/**
 * Moves several lines to one stage in a single call; neither the list nor its entries may be null.
 * The id in the answer is the move's, not a line's, and undo_until comes with it.
 */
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

/**
 * Takes the id that MOVE_LINES_MUTATION answered, not a line's id. The answer has the same shape
 * as a move, so both can be handled alike.
 */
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

/**
 * A ticket has no id of its own, so station, order and batch name it together. They come back with
 * printed_at so that the answer can be matched to its ticket.
 */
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

/**
 * Answers just the fields that change; the id matches the call among a session's open_calls.
 */
export const ACKNOWLEDGE_WAITER_CALL_MUTATION = graphql(`
  mutation ACKNOWLEDGE_WAITER_CALL_MUTATION($id: ID!) {
    acknowledgeWaiterCall(id: $id) {
      id
      acknowledged_at
    }
  }
`);

/**
 * Answers the table in the floor's own fields, so the caller has its new state without reading the
 * whole floor again. Clearing a seating below does the same.
 */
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

/**
 * Lists a restaurant's devices without their tokens: the shared fields hold none.
 */
export const STATION_DEVICES_QUERY = graphql(`
  query STATION_DEVICES_QUERY($restaurant: ID!) {
    stationDevices(restaurant: $restaurant) {
      ...StationDeviceFields
    }
  }
`);

/**
 * The one operation here that asks for a device's token. The device list does not select it, so
 * the caller has to use it from this answer.
 */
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

/**
 * Answers the device with its revoked flag rather than a bare success, so it can stay in the list,
 * marked as revoked.
 */
export const REVOKE_STATION_DEVICE_MUTATION = graphql(`
  mutation REVOKE_STATION_DEVICE_MUTATION($id: ID!) {
    revokeStationDevice(id: $id) {
      ...StationDeviceFields
    }
  }
`);

/**
 * Has no variables, so which device is meant must come from the request itself.
 */
export const THIS_STATION_DEVICE_QUERY = graphql(`
  query THIS_STATION_DEVICE_QUERY {
    stationDevice {
      ...StationDeviceFields
    }
  }
`);

/**
 * Tells whether a person has a PIN, never the PIN itself.
 */
export const STATION_PEOPLE_QUERY = graphql(`
  query STATION_PEOPLE_QUERY($restaurant: ID!) {
    stationPeople(restaurant: $restaurant) {
      id
      name
      has_pin
    }
  }
`);

/**
 * The PIN is a String, because as an Int 0042 would become 42. The operator token comes with its
 * expiry, so the caller can tell how long it lasts.
 */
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

/**
 * Takes no variables, so what to lock has to follow from the request itself. The answer is a plain
 * value with no fields to select.
 */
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

/**
 * Invitations are listed with their expiry but without the token that the invitation query takes.
 */
export const STAFF_INVITATION_FIELDS = graphql(`
  fragment StaffInvitationFields on StaffInvitation {
    id
    email
    role
    expires_at
  }
`);

/**
 * Two lists in one request, so members and open invitations are read together and the page needs a
 * single loading state.
 */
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

/**
 * Selects a member and an invitation, in the same fragments as the team page's two lists, so
 * whichever is filled fits its list as it stands.
 */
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

/**
 * Answers a plain value and not the changed team, so the caller must update or reread the list
 * itself. The cancellation below works the same way.
 */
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

/**
 * Found by its token, with no restaurant variable: the person opening an invitation learns the
 * restaurant from the answer.
 */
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

/**
 * Answers the role, restaurant and organisation together, the same parts a workplace has, so the
 * new workplace is known without a further request.
 */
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

/**
 * Names no person, so the PIN is set for whoever the request is made as. It is a String for the
 * same reason as in the unlocking: leading zeros count.
 */
export const SET_STAFF_PIN_MUTATION = graphql(`
  mutation SET_STAFF_PIN_MUTATION($pin: String!) {
    setStaffPin(pin: $pin)
  }
`);

/**
 * The restaurant is passed twice, as an ID for the staff fields and as an Int for dishes, and both
 * must name the same one. Here dishes is read for its categories only, and floor for the alert
 * minutes only.
 */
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

/**
 * The station may be null here, while the drinks' station below is required. Both answer with
 * station fields, so the changed links can be shown directly.
 */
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

/**
 * Answers a plain value, so the floor and station queries that show alert_minutes have to be
 * reread or updated by the caller.
 */
export const SET_ALERT_MINUTES_MUTATION = graphql(`
  mutation SET_ALERT_MINUTES_MUTATION($restaurant: ID!, $minutes: Int!) {
    setAlertMinutes(restaurant: $restaurant, minutes: $minutes)
  }
`);

// Staff run the table: corrections of a session. Each answers the order; the table page reads
// the table again after it, as it does on the floor's pushes.
export const STAFF_ORDER_FIELDS = graphql(`
  fragment StaffOrderFields on Order {
    id
    revision
    billed
    closed
    paid
  }
`);

// A menu category as the staff's pickers list it: its dishes' names and prices only.
export const STAFF_MENU_CATEGORY_FRAGMENT = graphql(`
  fragment StaffMenuCategory on DishCategory {
    key
    name
    dishes {
      id
      key
      name
      price
    }
  }
`);

/**
 * Names come in the one language asked for, unlike KEPT_MENU_QUERY, which brings the texts of all
 * languages for editing. The restaurant is an Int here, not an ID.
 */
export const STAFF_MENU_QUERY = graphql(`
  query STAFF_MENU_QUERY($restaurant_id: Int!, $lang: Int!) {
    dishes(restaurant_id: $restaurant_id, lang: $lang) {
      ...StaffMenuCategory
    }
  }
`);

// Drinks are listed across restaurants, by name: the picker keeps those of its restaurant.
export const STAFF_DRINKS_QUERY = graphql(`
  query STAFF_DRINKS_QUERY($page: Int!) {
    drinks(orderBy: [{ field: "name", order: ASC }], count: 50, page: $page) {
      data {
        id
        name
        price
        restaurant {
          id
        }
      }
      paginatorInfo {
        currentPage
        hasMorePages
      }
    }
  }
`);

/**
 * A walk-in guest is added by name alone. Like the corrections that follow, it answers only the
 * order's own state, without its lines.
 */
export const ADD_WALK_IN_GUEST_MUTATION = graphql(`
  mutation ADD_WALK_IN_GUEST_MUTATION($order: ID!, $name: String!) {
    addWalkInGuest(order: $order, name: $name) {
      ...StaffOrderFields
    }
  }
`);

/**
 * The line's details travel in one input object, so a new detail changes StaffLineInput and not
 * this document.
 */
export const STAFF_ADD_LINE_MUTATION = graphql(`
  mutation STAFF_ADD_LINE_MUTATION($data: StaffLineInput!) {
    staffAddLine(data: $data) {
      ...StaffOrderFields
    }
  }
`);

/**
 * The reason may not be null, but an empty string would still satisfy the type; requiring real
 * text is not the schema type's work.
 */
export const VOID_LINE_MUTATION = graphql(`
  mutation VOID_LINE_MUTATION($line: ID!, $reason: String!) {
    voidLine(line: $line, reason: $reason) {
      ...StaffOrderFields
    }
  }
`);

/**
 * Takes and answers the same as voiding a line. The two stay apart in the day report, which lists
 * voids and comps separately.
 */
export const COMP_LINE_MUTATION = graphql(`
  mutation COMP_LINE_MUTATION($line: ID!, $reason: String!) {
    compLine(line: $line, reason: $reason) {
      ...StaffOrderFields
    }
  }
`);

/**
 * The user may be left out, so the call can be made for an order without naming a guest.
 */
export const CONFIRM_FOR_GUEST_MUTATION = graphql(`
  mutation CONFIRM_FOR_GUEST_MUTATION($order: ID!, $user: ID) {
    confirmForGuest(order: $order, user: $user) {
      ...StaffOrderFields
    }
  }
`);

export const STAFF_BILL_ORDER_MUTATION = graphql(`
  mutation STAFF_BILL_ORDER_MUTATION($order: ID!) {
    staffBillOrder(order: $order) {
      ...StaffOrderFields
    }
  }
`);

/**
 * Only the order and the new number are sent; no restaurant is named, so it has to follow from the
 * order.
 */
export const MOVE_SESSION_MUTATION = graphql(`
  mutation MOVE_SESSION_MUTATION($order: ID!, $table_number: Int!) {
    moveSession(order: $order, table_number: $table_number) {
      ...StaffOrderFields
    }
  }
`);

/**
 * Both variables are IDs, so swapping them passes the type check and merges the wrong way round.
 * The session named by into is the target, from the one merged into it.
 */
export const MERGE_SESSIONS_MUTATION = graphql(`
  mutation MERGE_SESSIONS_MUTATION($into: ID!, $from: ID!) {
    mergeSessions(into: $into, from: $from) {
      ...StaffOrderFields
    }
  }
`);

/**
 * Unlike a void's free text, the reason is one of the CloseReason values, with an optional note
 * for words. The answer is a plain value, so no new revision comes back.
 */
export const STAFF_CLOSE_SESSION_MUTATION = graphql(`
  mutation STAFF_CLOSE_SESSION_MUTATION($order: ID!, $reason: CloseReason!, $note: String) {
    staffCloseSession(order: $order, reason: $reason, note: $note)
  }
`);

// Payments
export const ORDER_PAYMENTS_FIELDS = graphql(`
  fragment OrderPaymentsFields on OrderPayments {
    total
    paid_amount
    paid
    order {
      id
      revision
      billed
      closed
      paid
    }
    payments {
      id
      amount
      method
      tip
      change
      taken_by
      created_at
      shares {
        id
        name
      }
    }
    shares {
      total
      paid_amount
      paid
      user {
        id
        name
      }
    }
  }
`);

/**
 * Reads the payments both as a list and by guest: each share has its own total, paid amount and
 * paid flag beside those of the order.
 */
export const ORDER_PAYMENTS_QUERY = graphql(`
  query ORDER_PAYMENTS_QUERY($order: ID!) {
    orderPayments(order: $order) {
      ...OrderPaymentsFields
    }
  }
`);

/**
 * Answers the full payments again, with totals and shares, so the caller need not add up the new
 * payment itself.
 */
export const RECORD_PAYMENT_MUTATION = graphql(`
  mutation RECORD_PAYMENT_MUTATION($data: PaymentInput!) {
    recordPayment(data: $data) {
      ...OrderPaymentsFields
    }
  }
`);

// The till
export const TILL_LINES_QUERY = graphql(`
  query TILL_LINES_QUERY($order: ID!) {
    tillLines(order: $order) {
      item_code
      vat_class
      name
      quantity
      unit_price
      total
    }
  }
`);

/**
 * One request for the whole till page. As in the station settings, the restaurant goes as an ID
 * and as an Int, which must agree. The webhook is read without its secret.
 */
export const TILL_SETTINGS_QUERY = graphql(`
  query TILL_SETTINGS_QUERY($restaurant: ID!, $restaurant_id: Int!, $lang: Int!) {
    vatClasses(restaurant: $restaurant) {
      code
      rate_per_mille
    }
    webhook(restaurant: $restaurant) {
      url
      created_at
      pending
      last_error
      last_delivered_at
    }
    dishes(restaurant_id: $restaurant_id, lang: $lang) {
      ...StaffMenuCategory
    }
  }
`);

/**
 * The rate is a whole number of thousandths, so 23 % is sent as 230 and 6.5 % as 65, with no
 * fraction needed.
 */
export const SET_VAT_RATE_MUTATION = graphql(`
  mutation SET_VAT_RATE_MUTATION($restaurant: ID!, $vat_class: String!, $rate_per_mille: Int!) {
    setVatRate(restaurant: $restaurant, vat_class: $vat_class, rate_per_mille: $rate_per_mille) {
      code
      rate_per_mille
    }
  }
`);

/**
 * The type goes along because a dish and a drink can have the same id. Code and VAT class are both
 * nullable, so an item can be sent without either.
 */
export const SET_TILL_ITEM_MUTATION = graphql(`
  mutation SET_TILL_ITEM_MUTATION(
    $type: String!
    $id: ID!
    $item_code: String
    $vat_class: String
  ) {
    setTillItem(type: $type, id: $id, item_code: $item_code, vat_class: $vat_class) {
      type
      id
      name
      item_code
      vat_class
    }
  }
`);

/**
 * The secret is selected here and in no query, so the caller has to show it from this answer.
 */
export const SET_WEBHOOK_MUTATION = graphql(`
  mutation SET_WEBHOOK_MUTATION($restaurant: ID!, $url: String!) {
    setWebhook(restaurant: $restaurant, url: $url) {
      secret
      webhook {
        url
        created_at
        pending
        last_error
        last_delivered_at
      }
    }
  }
`);

export const REMOVE_WEBHOOK_MUTATION = graphql(`
  mutation REMOVE_WEBHOOK_MUTATION($restaurant: ID!) {
    removeWebhook(restaurant: $restaurant)
  }
`);

// The day
export const DAY_REPORT_FIELDS = graphql(`
  fragment DayReportFields on DayReport {
    date
    total
    csv_path
    restaurant {
      id
      name
    }
    paid_by_method {
      method
      amount
      tips
    }
    sessions {
      order_id
      table_number
      opened_at
      closed_at
      close_reason
      total
      tips
      paid_by_method {
        method
        amount
        tips
      }
      voids {
        ...StaffChangeFields
      }
      comps {
        ...StaffChangeFields
      }
    }
  }
`);

/**
 * The date is a String, so GraphQL itself checks no format; the caller has to send the form the
 * back office expects.
 */
export const DAY_REPORT_QUERY = graphql(`
  query DAY_REPORT_QUERY($restaurant: ID!, $date: String!) {
    dayReport(restaurant: $restaurant, date: $date) {
      ...DayReportFields
    }
  }
`);

/**
 * The group's totals stand at the top and each restaurant follows in DayReportFields, so a
 * restaurant's part can be shown just as its own report is.
 */
export const GROUP_DAY_REPORT_QUERY = graphql(`
  query GROUP_DAY_REPORT_QUERY($organisation: ID!, $date: String!) {
    groupDayReport(organisation: $organisation, date: $date) {
      date
      total
      csv_path
      paid_by_method {
        method
        amount
        tips
      }
      restaurants {
        ...DayReportFields
      }
    }
  }
`);

// The restaurant's menu as its staff keep it
export const MENU_DISH_FIELDS = graphql(`
  fragment MenuDishFields on Dish {
    id
    price
    sold_out
    allergens
    traces
    category_id
    position
    picture
    thumbnail
    preparation
    calories
    langs {
      id
      lang_id
      name
      description
      ingredients
    }
  }
`);

/**
 * Has no category, position or picture, and its language texts no ingredients; the drink's draft
 * has no fields for them in use either.
 */
export const MENU_DRINK_FIELDS = graphql(`
  fragment MenuDrinkFields on Drink {
    id
    name
    price
    sold_out
    allergens
    traces
    langs {
      id
      lang_id
      name
      description
    }
  }
`);

/**
 * Categories have names only by language. The station_id may be null, which the category draft
 * keeps as no station.
 */
export const MENU_CATEGORY_FIELDS = graphql(`
  fragment MenuCategoryFields on MenuCategory {
    id
    restaurant_id
    position
    station_id
    langs {
      id
      lang_id
      name
    }
  }
`);

/**
 * The source of the types in menuForms.ts: a field dropped here disappears from the drafts too.
 * Till items cover dishes and drinks in one list, so they must be matched by type and id together.
 */
export const KEPT_MENU_QUERY = graphql(`
  query KEPT_MENU_QUERY($restaurant: ID!) {
    staffMenu(restaurant: $restaurant) {
      restaurant {
        id
        name
      }
      revision
      categories {
        ...MenuCategoryFields
      }
      dishes {
        ...MenuDishFields
      }
      drinks {
        ...MenuDrinkFields
      }
      till_items {
        type
        id
        name
        item_code
        vat_class
      }
      other_restaurants {
        id
        name
      }
    }
  }
`);

// What a manager's forms choose from: VAT classes and stations.
export const MENU_FORM_CHOICES_QUERY = graphql(`
  query MENU_FORM_CHOICES_QUERY($restaurant: ID!) {
    vatClasses(restaurant: $restaurant) {
      code
      rate_per_mille
    }
    prepStations(restaurant: $restaurant) {
      ...PrepStationFields
    }
  }
`);

/**
 * Creates and changes alike: the input's id is null for a new category. The same holds for dishes
 * and drinks.
 */
export const SAVE_CATEGORY_MUTATION = graphql(`
  mutation SAVE_CATEGORY_MUTATION($data: CategoryInput!) {
    saveCategory(data: $data) {
      ...MenuCategoryFields
    }
  }
`);

export const REMOVE_CATEGORY_MUTATION = graphql(`
  mutation REMOVE_CATEGORY_MUTATION($id: ID!) {
    removeCategory(id: $id)
  }
`);

/**
 * The variable's name matters: refusals are keyed by paths that start with data, such as
 * data.langs.1.name, and the form places each message by that path. Renaming it would part the two
 * sides.
 */
export const SAVE_DISH_MUTATION = graphql(`
  mutation SAVE_DISH_MUTATION($data: DishInput!) {
    saveDish(data: $data) {
      ...MenuDishFields
    }
  }
`);

/**
 * Answers in the fields the kept menu uses for drinks, so the saved drink can take the old one's
 * place.
 */
export const SAVE_DRINK_MUTATION = graphql(`
  mutation SAVE_DRINK_MUTATION($data: DrinkInput!) {
    saveDrink(data: $data) {
      ...MenuDrinkFields
    }
  }
`);

/**
 * Dishes and drinks have a removal each, so no type is needed beside the id, unlike the sold-out
 * switch.
 */
export const REMOVE_DISH_MUTATION = graphql(`
  mutation REMOVE_DISH_MUTATION($id: ID!) {
    removeDish(id: $id)
  }
`);

export const REMOVE_DRINK_MUTATION = graphql(`
  mutation REMOVE_DRINK_MUTATION($id: ID!) {
    removeDrink(id: $id)
  }
`);

/**
 * The list also is nullable and can be left out when no other restaurant is to follow. The answer
 * names the restaurant_id of an item, since one call may touch items in several restaurants.
 */
export const SET_SOLD_OUT_MUTATION = graphql(`
  mutation SET_SOLD_OUT_MUTATION($type: String!, $id: ID!, $sold_out: Boolean!, $also: [ID!]) {
    setSoldOut(type: $type, id: $id, sold_out: $sold_out, also: $also) {
      type
      id
      restaurant_id
      sold_out
    }
  }
`);

// The restaurant's tables
export const STAFF_TABLE_FIELDS = graphql(`
  fragment StaffTableFields on StaffTable {
    number
    link
    qr_svg
    open_sessions
    code_changed_at
  }
`);

/**
 * Tables come with their link, QR drawing and count of open sessions, so a row needs no request of
 * its own.
 */
export const STAFF_TABLES_QUERY = graphql(`
  query STAFF_TABLES_QUERY($restaurant: ID!) {
    staffTables(restaurant: $restaurant) {
      ...StaffTableFields
    }
  }
`);

/**
 * The number is chosen by the caller, not handed out by the server, and an Int! still lets 0
 * through; the tables page refuses that before sending.
 */
export const ADD_TABLE_MUTATION = graphql(`
  mutation ADD_TABLE_MUTATION($restaurant: ID!, $number: Int!) {
    addTable(restaurant: $restaurant, number: $number) {
      ...StaffTableFields
    }
  }
`);

/**
 * Answers a plain value, so the row has to be taken off or the list reread. It can be refused, as
 * the screen tests show for a table with an open session.
 */
export const REMOVE_TABLE_MUTATION = graphql(`
  mutation REMOVE_TABLE_MUTATION($restaurant: ID!, $number: Int!) {
    removeTable(restaurant: $restaurant, number: $number)
  }
`);

/**
 * Answers the table's fields, so the caller gets the link, the QR drawing and code_changed_at as
 * they stand after the change.
 */
export const ROTATE_TABLE_CODE_MUTATION = graphql(`
  mutation ROTATE_TABLE_CODE_MUTATION($restaurant: ID!, $number: Int!) {
    rotateTableCode(restaurant: $restaurant, number: $number) {
      ...StaffTableFields
    }
  }
`);
