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
    "\n  fragment FloorTableFields on FloorTable {\n    number\n    code_changed_at\n    seated_by_hand\n    seated_by_hand_at\n    sessions {\n      order_id\n      hashid\n      guests\n      main_guest\n      ordering\n      waiting\n      ready\n      bill_asked_at\n      oldest_open_at\n      revision\n      open_calls {\n        id\n        order_id\n        table_number\n        created_at\n        acknowledged_at\n        guest {\n          id\n          name\n        }\n      }\n    }\n  }\n": typeof types.FloorTableFieldsFragmentDoc,
    "\n  query FLOOR_QUERY($restaurant: ID!) {\n    floor(restaurant: $restaurant) {\n      now\n      alert_minutes\n      stations_online\n      tables {\n        ...FloorTableFields\n      }\n    }\n  }\n": typeof types.Floor_QueryDocument,
    "\n  subscription FLOOR_CHANGED_SUBSCRIPTION($restaurant: ID!) {\n    floorChanged(restaurant: $restaurant) {\n      ...FloorTableFields\n    }\n  }\n": typeof types.Floor_Changed_SubscriptionDocument,
    "\n  fragment StaffChangeFields on StaffChange {\n    id\n    action\n    item_name\n    reason\n    by\n    at\n  }\n": typeof types.StaffChangeFieldsFragmentDoc,
    "\n  query FLOOR_TABLE_QUERY($restaurant: ID!, $table_number: Int!) {\n    floorTable(restaurant: $restaurant, table_number: $table_number) {\n      table {\n        ...FloorTableFields\n      }\n      orders {\n        id\n        hashid\n        main_user_id\n        billed\n        revision\n        closed\n        paid\n        users {\n          id\n          name\n        }\n        staff_changes {\n          ...StaffChangeFields\n        }\n        dishes {\n          id\n          quantity\n          price\n          status\n          stage\n          users {\n            id\n          }\n          dish {\n            id\n            name\n            langs {\n              id\n              lang_id\n              name\n            }\n          }\n        }\n        drinks {\n          id\n          quantity\n          price\n          status\n          stage\n          users {\n            id\n          }\n          drink {\n            id\n            name\n          }\n        }\n      }\n    }\n  }\n": typeof types.Floor_Table_QueryDocument,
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
    "\n  fragment StaffOrderFields on Order {\n    id\n    revision\n    billed\n    closed\n    paid\n  }\n": typeof types.StaffOrderFieldsFragmentDoc,
    "\n  fragment StaffMenuCategory on DishCategory {\n    key\n    name\n    dishes {\n      id\n      key\n      name\n      price\n    }\n  }\n": typeof types.StaffMenuCategoryFragmentDoc,
    "\n  query STAFF_MENU_QUERY($restaurant_id: Int!, $lang: Int!) {\n    dishes(restaurant_id: $restaurant_id, lang: $lang) {\n      ...StaffMenuCategory\n    }\n  }\n": typeof types.Staff_Menu_QueryDocument,
    "\n  query STAFF_DRINKS_QUERY($page: Int!) {\n    drinks(orderBy: [{ field: \"name\", order: ASC }], count: 50, page: $page) {\n      data {\n        id\n        name\n        price\n        restaurant {\n          id\n        }\n      }\n      paginatorInfo {\n        currentPage\n        hasMorePages\n      }\n    }\n  }\n": typeof types.Staff_Drinks_QueryDocument,
    "\n  mutation ADD_WALK_IN_GUEST_MUTATION($order: ID!, $name: String!) {\n    addWalkInGuest(order: $order, name: $name) {\n      ...StaffOrderFields\n    }\n  }\n": typeof types.Add_Walk_In_Guest_MutationDocument,
    "\n  mutation STAFF_ADD_LINE_MUTATION($data: StaffLineInput!) {\n    staffAddLine(data: $data) {\n      ...StaffOrderFields\n    }\n  }\n": typeof types.Staff_Add_Line_MutationDocument,
    "\n  mutation VOID_LINE_MUTATION($line: ID!, $reason: String!) {\n    voidLine(line: $line, reason: $reason) {\n      ...StaffOrderFields\n    }\n  }\n": typeof types.Void_Line_MutationDocument,
    "\n  mutation COMP_LINE_MUTATION($line: ID!, $reason: String!) {\n    compLine(line: $line, reason: $reason) {\n      ...StaffOrderFields\n    }\n  }\n": typeof types.Comp_Line_MutationDocument,
    "\n  mutation CONFIRM_FOR_GUEST_MUTATION($order: ID!, $user: ID) {\n    confirmForGuest(order: $order, user: $user) {\n      ...StaffOrderFields\n    }\n  }\n": typeof types.Confirm_For_Guest_MutationDocument,
    "\n  mutation STAFF_BILL_ORDER_MUTATION($order: ID!) {\n    staffBillOrder(order: $order) {\n      ...StaffOrderFields\n    }\n  }\n": typeof types.Staff_Bill_Order_MutationDocument,
    "\n  mutation MOVE_SESSION_MUTATION($order: ID!, $table_number: Int!) {\n    moveSession(order: $order, table_number: $table_number) {\n      ...StaffOrderFields\n    }\n  }\n": typeof types.Move_Session_MutationDocument,
    "\n  mutation MERGE_SESSIONS_MUTATION($into: ID!, $from: ID!) {\n    mergeSessions(into: $into, from: $from) {\n      ...StaffOrderFields\n    }\n  }\n": typeof types.Merge_Sessions_MutationDocument,
    "\n  mutation STAFF_CLOSE_SESSION_MUTATION($order: ID!, $reason: CloseReason!, $note: String) {\n    staffCloseSession(order: $order, reason: $reason, note: $note)\n  }\n": typeof types.Staff_Close_Session_MutationDocument,
    "\n  fragment OrderPaymentsFields on OrderPayments {\n    total\n    paid_amount\n    paid\n    order {\n      id\n      revision\n      billed\n      closed\n      paid\n    }\n    payments {\n      id\n      amount\n      method\n      tip\n      change\n      taken_by\n      created_at\n      shares {\n        id\n        name\n      }\n    }\n    shares {\n      total\n      paid_amount\n      paid\n      user {\n        id\n        name\n      }\n    }\n  }\n": typeof types.OrderPaymentsFieldsFragmentDoc,
    "\n  query ORDER_PAYMENTS_QUERY($order: ID!) {\n    orderPayments(order: $order) {\n      ...OrderPaymentsFields\n    }\n  }\n": typeof types.Order_Payments_QueryDocument,
    "\n  mutation RECORD_PAYMENT_MUTATION($data: PaymentInput!) {\n    recordPayment(data: $data) {\n      ...OrderPaymentsFields\n    }\n  }\n": typeof types.Record_Payment_MutationDocument,
    "\n  query TILL_LINES_QUERY($order: ID!) {\n    tillLines(order: $order) {\n      item_code\n      vat_class\n      name\n      quantity\n      unit_price\n      total\n    }\n  }\n": typeof types.Till_Lines_QueryDocument,
    "\n  query TILL_SETTINGS_QUERY($restaurant: ID!, $restaurant_id: Int!, $lang: Int!) {\n    vatClasses(restaurant: $restaurant) {\n      code\n      rate_per_mille\n    }\n    webhook(restaurant: $restaurant) {\n      url\n      created_at\n      pending\n      last_error\n      last_delivered_at\n    }\n    dishes(restaurant_id: $restaurant_id, lang: $lang) {\n      ...StaffMenuCategory\n    }\n  }\n": typeof types.Till_Settings_QueryDocument,
    "\n  mutation SET_VAT_RATE_MUTATION($restaurant: ID!, $vat_class: String!, $rate_per_mille: Int!) {\n    setVatRate(restaurant: $restaurant, vat_class: $vat_class, rate_per_mille: $rate_per_mille) {\n      code\n      rate_per_mille\n    }\n  }\n": typeof types.Set_Vat_Rate_MutationDocument,
    "\n  mutation SET_TILL_ITEM_MUTATION(\n    $type: String!\n    $id: ID!\n    $item_code: String\n    $vat_class: String\n  ) {\n    setTillItem(type: $type, id: $id, item_code: $item_code, vat_class: $vat_class) {\n      type\n      id\n      name\n      item_code\n      vat_class\n    }\n  }\n": typeof types.Set_Till_Item_MutationDocument,
    "\n  mutation SET_WEBHOOK_MUTATION($restaurant: ID!, $url: String!) {\n    setWebhook(restaurant: $restaurant, url: $url) {\n      secret\n      webhook {\n        url\n        created_at\n        pending\n        last_error\n        last_delivered_at\n      }\n    }\n  }\n": typeof types.Set_Webhook_MutationDocument,
    "\n  mutation REMOVE_WEBHOOK_MUTATION($restaurant: ID!) {\n    removeWebhook(restaurant: $restaurant)\n  }\n": typeof types.Remove_Webhook_MutationDocument,
    "\n  fragment DayReportFields on DayReport {\n    date\n    total\n    csv_path\n    restaurant {\n      id\n      name\n    }\n    paid_by_method {\n      method\n      amount\n      tips\n    }\n    sessions {\n      order_id\n      table_number\n      opened_at\n      closed_at\n      close_reason\n      total\n      tips\n      paid_by_method {\n        method\n        amount\n        tips\n      }\n      voids {\n        ...StaffChangeFields\n      }\n      comps {\n        ...StaffChangeFields\n      }\n    }\n  }\n": typeof types.DayReportFieldsFragmentDoc,
    "\n  query DAY_REPORT_QUERY($restaurant: ID!, $date: String!) {\n    dayReport(restaurant: $restaurant, date: $date) {\n      ...DayReportFields\n    }\n  }\n": typeof types.Day_Report_QueryDocument,
    "\n  query GROUP_DAY_REPORT_QUERY($organisation: ID!, $date: String!) {\n    groupDayReport(organisation: $organisation, date: $date) {\n      date\n      total\n      csv_path\n      paid_by_method {\n        method\n        amount\n        tips\n      }\n      restaurants {\n        ...DayReportFields\n      }\n    }\n  }\n": typeof types.Group_Day_Report_QueryDocument,
    "\n  fragment MenuDishFields on Dish {\n    id\n    price\n    sold_out\n    allergens\n    traces\n    category_id\n    position\n    picture\n    thumbnail\n    preparation\n    calories\n    langs {\n      id\n      lang_id\n      name\n      description\n      ingredients\n    }\n  }\n": typeof types.MenuDishFieldsFragmentDoc,
    "\n  fragment MenuDrinkFields on Drink {\n    id\n    name\n    price\n    sold_out\n    allergens\n    traces\n    langs {\n      id\n      lang_id\n      name\n      description\n    }\n  }\n": typeof types.MenuDrinkFieldsFragmentDoc,
    "\n  fragment MenuCategoryFields on MenuCategory {\n    id\n    restaurant_id\n    position\n    station_id\n    langs {\n      id\n      lang_id\n      name\n    }\n  }\n": typeof types.MenuCategoryFieldsFragmentDoc,
    "\n  query KEPT_MENU_QUERY($restaurant: ID!) {\n    staffMenu(restaurant: $restaurant) {\n      restaurant {\n        id\n        name\n      }\n      revision\n      categories {\n        ...MenuCategoryFields\n      }\n      dishes {\n        ...MenuDishFields\n      }\n      drinks {\n        ...MenuDrinkFields\n      }\n      till_items {\n        type\n        id\n        name\n        item_code\n        vat_class\n      }\n      other_restaurants {\n        id\n        name\n      }\n    }\n  }\n": typeof types.Kept_Menu_QueryDocument,
    "\n  query MENU_FORM_CHOICES_QUERY($restaurant: ID!) {\n    vatClasses(restaurant: $restaurant) {\n      code\n      rate_per_mille\n    }\n    prepStations(restaurant: $restaurant) {\n      ...PrepStationFields\n    }\n  }\n": typeof types.Menu_Form_Choices_QueryDocument,
    "\n  mutation SAVE_CATEGORY_MUTATION($data: CategoryInput!) {\n    saveCategory(data: $data) {\n      ...MenuCategoryFields\n    }\n  }\n": typeof types.Save_Category_MutationDocument,
    "\n  mutation REMOVE_CATEGORY_MUTATION($id: ID!) {\n    removeCategory(id: $id)\n  }\n": typeof types.Remove_Category_MutationDocument,
    "\n  mutation SAVE_DISH_MUTATION($data: DishInput!) {\n    saveDish(data: $data) {\n      ...MenuDishFields\n    }\n  }\n": typeof types.Save_Dish_MutationDocument,
    "\n  mutation SAVE_DRINK_MUTATION($data: DrinkInput!) {\n    saveDrink(data: $data) {\n      ...MenuDrinkFields\n    }\n  }\n": typeof types.Save_Drink_MutationDocument,
    "\n  mutation REMOVE_DISH_MUTATION($id: ID!) {\n    removeDish(id: $id)\n  }\n": typeof types.Remove_Dish_MutationDocument,
    "\n  mutation REMOVE_DRINK_MUTATION($id: ID!) {\n    removeDrink(id: $id)\n  }\n": typeof types.Remove_Drink_MutationDocument,
    "\n  mutation SET_SOLD_OUT_MUTATION($type: String!, $id: ID!, $sold_out: Boolean!, $also: [ID!]) {\n    setSoldOut(type: $type, id: $id, sold_out: $sold_out, also: $also) {\n      type\n      id\n      restaurant_id\n      sold_out\n    }\n  }\n": typeof types.Set_Sold_Out_MutationDocument,
    "\n  fragment StaffTableFields on StaffTable {\n    number\n    link\n    qr_svg\n    open_sessions\n    code_changed_at\n  }\n": typeof types.StaffTableFieldsFragmentDoc,
    "\n  query STAFF_TABLES_QUERY($restaurant: ID!) {\n    staffTables(restaurant: $restaurant) {\n      ...StaffTableFields\n    }\n  }\n": typeof types.Staff_Tables_QueryDocument,
    "\n  mutation ADD_TABLE_MUTATION($restaurant: ID!, $number: Int!) {\n    addTable(restaurant: $restaurant, number: $number) {\n      ...StaffTableFields\n    }\n  }\n": typeof types.Add_Table_MutationDocument,
    "\n  mutation REMOVE_TABLE_MUTATION($restaurant: ID!, $number: Int!) {\n    removeTable(restaurant: $restaurant, number: $number)\n  }\n": typeof types.Remove_Table_MutationDocument,
    "\n  mutation ROTATE_TABLE_CODE_MUTATION($restaurant: ID!, $number: Int!) {\n    rotateTableCode(restaurant: $restaurant, number: $number) {\n      ...StaffTableFields\n    }\n  }\n": typeof types.Rotate_Table_Code_MutationDocument,
};
const documents: Documents = {
    "\n  fragment FloorTableFields on FloorTable {\n    number\n    code_changed_at\n    seated_by_hand\n    seated_by_hand_at\n    sessions {\n      order_id\n      hashid\n      guests\n      main_guest\n      ordering\n      waiting\n      ready\n      bill_asked_at\n      oldest_open_at\n      revision\n      open_calls {\n        id\n        order_id\n        table_number\n        created_at\n        acknowledged_at\n        guest {\n          id\n          name\n        }\n      }\n    }\n  }\n": types.FloorTableFieldsFragmentDoc,
    "\n  query FLOOR_QUERY($restaurant: ID!) {\n    floor(restaurant: $restaurant) {\n      now\n      alert_minutes\n      stations_online\n      tables {\n        ...FloorTableFields\n      }\n    }\n  }\n": types.Floor_QueryDocument,
    "\n  subscription FLOOR_CHANGED_SUBSCRIPTION($restaurant: ID!) {\n    floorChanged(restaurant: $restaurant) {\n      ...FloorTableFields\n    }\n  }\n": types.Floor_Changed_SubscriptionDocument,
    "\n  fragment StaffChangeFields on StaffChange {\n    id\n    action\n    item_name\n    reason\n    by\n    at\n  }\n": types.StaffChangeFieldsFragmentDoc,
    "\n  query FLOOR_TABLE_QUERY($restaurant: ID!, $table_number: Int!) {\n    floorTable(restaurant: $restaurant, table_number: $table_number) {\n      table {\n        ...FloorTableFields\n      }\n      orders {\n        id\n        hashid\n        main_user_id\n        billed\n        revision\n        closed\n        paid\n        users {\n          id\n          name\n        }\n        staff_changes {\n          ...StaffChangeFields\n        }\n        dishes {\n          id\n          quantity\n          price\n          status\n          stage\n          users {\n            id\n          }\n          dish {\n            id\n            name\n            langs {\n              id\n              lang_id\n              name\n            }\n          }\n        }\n        drinks {\n          id\n          quantity\n          price\n          status\n          stage\n          users {\n            id\n          }\n          drink {\n            id\n            name\n          }\n        }\n      }\n    }\n  }\n": types.Floor_Table_QueryDocument,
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
    "\n  fragment StaffOrderFields on Order {\n    id\n    revision\n    billed\n    closed\n    paid\n  }\n": types.StaffOrderFieldsFragmentDoc,
    "\n  fragment StaffMenuCategory on DishCategory {\n    key\n    name\n    dishes {\n      id\n      key\n      name\n      price\n    }\n  }\n": types.StaffMenuCategoryFragmentDoc,
    "\n  query STAFF_MENU_QUERY($restaurant_id: Int!, $lang: Int!) {\n    dishes(restaurant_id: $restaurant_id, lang: $lang) {\n      ...StaffMenuCategory\n    }\n  }\n": types.Staff_Menu_QueryDocument,
    "\n  query STAFF_DRINKS_QUERY($page: Int!) {\n    drinks(orderBy: [{ field: \"name\", order: ASC }], count: 50, page: $page) {\n      data {\n        id\n        name\n        price\n        restaurant {\n          id\n        }\n      }\n      paginatorInfo {\n        currentPage\n        hasMorePages\n      }\n    }\n  }\n": types.Staff_Drinks_QueryDocument,
    "\n  mutation ADD_WALK_IN_GUEST_MUTATION($order: ID!, $name: String!) {\n    addWalkInGuest(order: $order, name: $name) {\n      ...StaffOrderFields\n    }\n  }\n": types.Add_Walk_In_Guest_MutationDocument,
    "\n  mutation STAFF_ADD_LINE_MUTATION($data: StaffLineInput!) {\n    staffAddLine(data: $data) {\n      ...StaffOrderFields\n    }\n  }\n": types.Staff_Add_Line_MutationDocument,
    "\n  mutation VOID_LINE_MUTATION($line: ID!, $reason: String!) {\n    voidLine(line: $line, reason: $reason) {\n      ...StaffOrderFields\n    }\n  }\n": types.Void_Line_MutationDocument,
    "\n  mutation COMP_LINE_MUTATION($line: ID!, $reason: String!) {\n    compLine(line: $line, reason: $reason) {\n      ...StaffOrderFields\n    }\n  }\n": types.Comp_Line_MutationDocument,
    "\n  mutation CONFIRM_FOR_GUEST_MUTATION($order: ID!, $user: ID) {\n    confirmForGuest(order: $order, user: $user) {\n      ...StaffOrderFields\n    }\n  }\n": types.Confirm_For_Guest_MutationDocument,
    "\n  mutation STAFF_BILL_ORDER_MUTATION($order: ID!) {\n    staffBillOrder(order: $order) {\n      ...StaffOrderFields\n    }\n  }\n": types.Staff_Bill_Order_MutationDocument,
    "\n  mutation MOVE_SESSION_MUTATION($order: ID!, $table_number: Int!) {\n    moveSession(order: $order, table_number: $table_number) {\n      ...StaffOrderFields\n    }\n  }\n": types.Move_Session_MutationDocument,
    "\n  mutation MERGE_SESSIONS_MUTATION($into: ID!, $from: ID!) {\n    mergeSessions(into: $into, from: $from) {\n      ...StaffOrderFields\n    }\n  }\n": types.Merge_Sessions_MutationDocument,
    "\n  mutation STAFF_CLOSE_SESSION_MUTATION($order: ID!, $reason: CloseReason!, $note: String) {\n    staffCloseSession(order: $order, reason: $reason, note: $note)\n  }\n": types.Staff_Close_Session_MutationDocument,
    "\n  fragment OrderPaymentsFields on OrderPayments {\n    total\n    paid_amount\n    paid\n    order {\n      id\n      revision\n      billed\n      closed\n      paid\n    }\n    payments {\n      id\n      amount\n      method\n      tip\n      change\n      taken_by\n      created_at\n      shares {\n        id\n        name\n      }\n    }\n    shares {\n      total\n      paid_amount\n      paid\n      user {\n        id\n        name\n      }\n    }\n  }\n": types.OrderPaymentsFieldsFragmentDoc,
    "\n  query ORDER_PAYMENTS_QUERY($order: ID!) {\n    orderPayments(order: $order) {\n      ...OrderPaymentsFields\n    }\n  }\n": types.Order_Payments_QueryDocument,
    "\n  mutation RECORD_PAYMENT_MUTATION($data: PaymentInput!) {\n    recordPayment(data: $data) {\n      ...OrderPaymentsFields\n    }\n  }\n": types.Record_Payment_MutationDocument,
    "\n  query TILL_LINES_QUERY($order: ID!) {\n    tillLines(order: $order) {\n      item_code\n      vat_class\n      name\n      quantity\n      unit_price\n      total\n    }\n  }\n": types.Till_Lines_QueryDocument,
    "\n  query TILL_SETTINGS_QUERY($restaurant: ID!, $restaurant_id: Int!, $lang: Int!) {\n    vatClasses(restaurant: $restaurant) {\n      code\n      rate_per_mille\n    }\n    webhook(restaurant: $restaurant) {\n      url\n      created_at\n      pending\n      last_error\n      last_delivered_at\n    }\n    dishes(restaurant_id: $restaurant_id, lang: $lang) {\n      ...StaffMenuCategory\n    }\n  }\n": types.Till_Settings_QueryDocument,
    "\n  mutation SET_VAT_RATE_MUTATION($restaurant: ID!, $vat_class: String!, $rate_per_mille: Int!) {\n    setVatRate(restaurant: $restaurant, vat_class: $vat_class, rate_per_mille: $rate_per_mille) {\n      code\n      rate_per_mille\n    }\n  }\n": types.Set_Vat_Rate_MutationDocument,
    "\n  mutation SET_TILL_ITEM_MUTATION(\n    $type: String!\n    $id: ID!\n    $item_code: String\n    $vat_class: String\n  ) {\n    setTillItem(type: $type, id: $id, item_code: $item_code, vat_class: $vat_class) {\n      type\n      id\n      name\n      item_code\n      vat_class\n    }\n  }\n": types.Set_Till_Item_MutationDocument,
    "\n  mutation SET_WEBHOOK_MUTATION($restaurant: ID!, $url: String!) {\n    setWebhook(restaurant: $restaurant, url: $url) {\n      secret\n      webhook {\n        url\n        created_at\n        pending\n        last_error\n        last_delivered_at\n      }\n    }\n  }\n": types.Set_Webhook_MutationDocument,
    "\n  mutation REMOVE_WEBHOOK_MUTATION($restaurant: ID!) {\n    removeWebhook(restaurant: $restaurant)\n  }\n": types.Remove_Webhook_MutationDocument,
    "\n  fragment DayReportFields on DayReport {\n    date\n    total\n    csv_path\n    restaurant {\n      id\n      name\n    }\n    paid_by_method {\n      method\n      amount\n      tips\n    }\n    sessions {\n      order_id\n      table_number\n      opened_at\n      closed_at\n      close_reason\n      total\n      tips\n      paid_by_method {\n        method\n        amount\n        tips\n      }\n      voids {\n        ...StaffChangeFields\n      }\n      comps {\n        ...StaffChangeFields\n      }\n    }\n  }\n": types.DayReportFieldsFragmentDoc,
    "\n  query DAY_REPORT_QUERY($restaurant: ID!, $date: String!) {\n    dayReport(restaurant: $restaurant, date: $date) {\n      ...DayReportFields\n    }\n  }\n": types.Day_Report_QueryDocument,
    "\n  query GROUP_DAY_REPORT_QUERY($organisation: ID!, $date: String!) {\n    groupDayReport(organisation: $organisation, date: $date) {\n      date\n      total\n      csv_path\n      paid_by_method {\n        method\n        amount\n        tips\n      }\n      restaurants {\n        ...DayReportFields\n      }\n    }\n  }\n": types.Group_Day_Report_QueryDocument,
    "\n  fragment MenuDishFields on Dish {\n    id\n    price\n    sold_out\n    allergens\n    traces\n    category_id\n    position\n    picture\n    thumbnail\n    preparation\n    calories\n    langs {\n      id\n      lang_id\n      name\n      description\n      ingredients\n    }\n  }\n": types.MenuDishFieldsFragmentDoc,
    "\n  fragment MenuDrinkFields on Drink {\n    id\n    name\n    price\n    sold_out\n    allergens\n    traces\n    langs {\n      id\n      lang_id\n      name\n      description\n    }\n  }\n": types.MenuDrinkFieldsFragmentDoc,
    "\n  fragment MenuCategoryFields on MenuCategory {\n    id\n    restaurant_id\n    position\n    station_id\n    langs {\n      id\n      lang_id\n      name\n    }\n  }\n": types.MenuCategoryFieldsFragmentDoc,
    "\n  query KEPT_MENU_QUERY($restaurant: ID!) {\n    staffMenu(restaurant: $restaurant) {\n      restaurant {\n        id\n        name\n      }\n      revision\n      categories {\n        ...MenuCategoryFields\n      }\n      dishes {\n        ...MenuDishFields\n      }\n      drinks {\n        ...MenuDrinkFields\n      }\n      till_items {\n        type\n        id\n        name\n        item_code\n        vat_class\n      }\n      other_restaurants {\n        id\n        name\n      }\n    }\n  }\n": types.Kept_Menu_QueryDocument,
    "\n  query MENU_FORM_CHOICES_QUERY($restaurant: ID!) {\n    vatClasses(restaurant: $restaurant) {\n      code\n      rate_per_mille\n    }\n    prepStations(restaurant: $restaurant) {\n      ...PrepStationFields\n    }\n  }\n": types.Menu_Form_Choices_QueryDocument,
    "\n  mutation SAVE_CATEGORY_MUTATION($data: CategoryInput!) {\n    saveCategory(data: $data) {\n      ...MenuCategoryFields\n    }\n  }\n": types.Save_Category_MutationDocument,
    "\n  mutation REMOVE_CATEGORY_MUTATION($id: ID!) {\n    removeCategory(id: $id)\n  }\n": types.Remove_Category_MutationDocument,
    "\n  mutation SAVE_DISH_MUTATION($data: DishInput!) {\n    saveDish(data: $data) {\n      ...MenuDishFields\n    }\n  }\n": types.Save_Dish_MutationDocument,
    "\n  mutation SAVE_DRINK_MUTATION($data: DrinkInput!) {\n    saveDrink(data: $data) {\n      ...MenuDrinkFields\n    }\n  }\n": types.Save_Drink_MutationDocument,
    "\n  mutation REMOVE_DISH_MUTATION($id: ID!) {\n    removeDish(id: $id)\n  }\n": types.Remove_Dish_MutationDocument,
    "\n  mutation REMOVE_DRINK_MUTATION($id: ID!) {\n    removeDrink(id: $id)\n  }\n": types.Remove_Drink_MutationDocument,
    "\n  mutation SET_SOLD_OUT_MUTATION($type: String!, $id: ID!, $sold_out: Boolean!, $also: [ID!]) {\n    setSoldOut(type: $type, id: $id, sold_out: $sold_out, also: $also) {\n      type\n      id\n      restaurant_id\n      sold_out\n    }\n  }\n": types.Set_Sold_Out_MutationDocument,
    "\n  fragment StaffTableFields on StaffTable {\n    number\n    link\n    qr_svg\n    open_sessions\n    code_changed_at\n  }\n": types.StaffTableFieldsFragmentDoc,
    "\n  query STAFF_TABLES_QUERY($restaurant: ID!) {\n    staffTables(restaurant: $restaurant) {\n      ...StaffTableFields\n    }\n  }\n": types.Staff_Tables_QueryDocument,
    "\n  mutation ADD_TABLE_MUTATION($restaurant: ID!, $number: Int!) {\n    addTable(restaurant: $restaurant, number: $number) {\n      ...StaffTableFields\n    }\n  }\n": types.Add_Table_MutationDocument,
    "\n  mutation REMOVE_TABLE_MUTATION($restaurant: ID!, $number: Int!) {\n    removeTable(restaurant: $restaurant, number: $number)\n  }\n": types.Remove_Table_MutationDocument,
    "\n  mutation ROTATE_TABLE_CODE_MUTATION($restaurant: ID!, $number: Int!) {\n    rotateTableCode(restaurant: $restaurant, number: $number) {\n      ...StaffTableFields\n    }\n  }\n": types.Rotate_Table_Code_MutationDocument,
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
export function graphql(source: "\n  fragment FloorTableFields on FloorTable {\n    number\n    code_changed_at\n    seated_by_hand\n    seated_by_hand_at\n    sessions {\n      order_id\n      hashid\n      guests\n      main_guest\n      ordering\n      waiting\n      ready\n      bill_asked_at\n      oldest_open_at\n      revision\n      open_calls {\n        id\n        order_id\n        table_number\n        created_at\n        acknowledged_at\n        guest {\n          id\n          name\n        }\n      }\n    }\n  }\n"): (typeof documents)["\n  fragment FloorTableFields on FloorTable {\n    number\n    code_changed_at\n    seated_by_hand\n    seated_by_hand_at\n    sessions {\n      order_id\n      hashid\n      guests\n      main_guest\n      ordering\n      waiting\n      ready\n      bill_asked_at\n      oldest_open_at\n      revision\n      open_calls {\n        id\n        order_id\n        table_number\n        created_at\n        acknowledged_at\n        guest {\n          id\n          name\n        }\n      }\n    }\n  }\n"];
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
export function graphql(source: "\n  fragment StaffChangeFields on StaffChange {\n    id\n    action\n    item_name\n    reason\n    by\n    at\n  }\n"): (typeof documents)["\n  fragment StaffChangeFields on StaffChange {\n    id\n    action\n    item_name\n    reason\n    by\n    at\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query FLOOR_TABLE_QUERY($restaurant: ID!, $table_number: Int!) {\n    floorTable(restaurant: $restaurant, table_number: $table_number) {\n      table {\n        ...FloorTableFields\n      }\n      orders {\n        id\n        hashid\n        main_user_id\n        billed\n        revision\n        closed\n        paid\n        users {\n          id\n          name\n        }\n        staff_changes {\n          ...StaffChangeFields\n        }\n        dishes {\n          id\n          quantity\n          price\n          status\n          stage\n          users {\n            id\n          }\n          dish {\n            id\n            name\n            langs {\n              id\n              lang_id\n              name\n            }\n          }\n        }\n        drinks {\n          id\n          quantity\n          price\n          status\n          stage\n          users {\n            id\n          }\n          drink {\n            id\n            name\n          }\n        }\n      }\n    }\n  }\n"): (typeof documents)["\n  query FLOOR_TABLE_QUERY($restaurant: ID!, $table_number: Int!) {\n    floorTable(restaurant: $restaurant, table_number: $table_number) {\n      table {\n        ...FloorTableFields\n      }\n      orders {\n        id\n        hashid\n        main_user_id\n        billed\n        revision\n        closed\n        paid\n        users {\n          id\n          name\n        }\n        staff_changes {\n          ...StaffChangeFields\n        }\n        dishes {\n          id\n          quantity\n          price\n          status\n          stage\n          users {\n            id\n          }\n          dish {\n            id\n            name\n            langs {\n              id\n              lang_id\n              name\n            }\n          }\n        }\n        drinks {\n          id\n          quantity\n          price\n          status\n          stage\n          users {\n            id\n          }\n          drink {\n            id\n            name\n          }\n        }\n      }\n    }\n  }\n"];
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
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment StaffOrderFields on Order {\n    id\n    revision\n    billed\n    closed\n    paid\n  }\n"): (typeof documents)["\n  fragment StaffOrderFields on Order {\n    id\n    revision\n    billed\n    closed\n    paid\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment StaffMenuCategory on DishCategory {\n    key\n    name\n    dishes {\n      id\n      key\n      name\n      price\n    }\n  }\n"): (typeof documents)["\n  fragment StaffMenuCategory on DishCategory {\n    key\n    name\n    dishes {\n      id\n      key\n      name\n      price\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query STAFF_MENU_QUERY($restaurant_id: Int!, $lang: Int!) {\n    dishes(restaurant_id: $restaurant_id, lang: $lang) {\n      ...StaffMenuCategory\n    }\n  }\n"): (typeof documents)["\n  query STAFF_MENU_QUERY($restaurant_id: Int!, $lang: Int!) {\n    dishes(restaurant_id: $restaurant_id, lang: $lang) {\n      ...StaffMenuCategory\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query STAFF_DRINKS_QUERY($page: Int!) {\n    drinks(orderBy: [{ field: \"name\", order: ASC }], count: 50, page: $page) {\n      data {\n        id\n        name\n        price\n        restaurant {\n          id\n        }\n      }\n      paginatorInfo {\n        currentPage\n        hasMorePages\n      }\n    }\n  }\n"): (typeof documents)["\n  query STAFF_DRINKS_QUERY($page: Int!) {\n    drinks(orderBy: [{ field: \"name\", order: ASC }], count: 50, page: $page) {\n      data {\n        id\n        name\n        price\n        restaurant {\n          id\n        }\n      }\n      paginatorInfo {\n        currentPage\n        hasMorePages\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation ADD_WALK_IN_GUEST_MUTATION($order: ID!, $name: String!) {\n    addWalkInGuest(order: $order, name: $name) {\n      ...StaffOrderFields\n    }\n  }\n"): (typeof documents)["\n  mutation ADD_WALK_IN_GUEST_MUTATION($order: ID!, $name: String!) {\n    addWalkInGuest(order: $order, name: $name) {\n      ...StaffOrderFields\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation STAFF_ADD_LINE_MUTATION($data: StaffLineInput!) {\n    staffAddLine(data: $data) {\n      ...StaffOrderFields\n    }\n  }\n"): (typeof documents)["\n  mutation STAFF_ADD_LINE_MUTATION($data: StaffLineInput!) {\n    staffAddLine(data: $data) {\n      ...StaffOrderFields\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation VOID_LINE_MUTATION($line: ID!, $reason: String!) {\n    voidLine(line: $line, reason: $reason) {\n      ...StaffOrderFields\n    }\n  }\n"): (typeof documents)["\n  mutation VOID_LINE_MUTATION($line: ID!, $reason: String!) {\n    voidLine(line: $line, reason: $reason) {\n      ...StaffOrderFields\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation COMP_LINE_MUTATION($line: ID!, $reason: String!) {\n    compLine(line: $line, reason: $reason) {\n      ...StaffOrderFields\n    }\n  }\n"): (typeof documents)["\n  mutation COMP_LINE_MUTATION($line: ID!, $reason: String!) {\n    compLine(line: $line, reason: $reason) {\n      ...StaffOrderFields\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation CONFIRM_FOR_GUEST_MUTATION($order: ID!, $user: ID) {\n    confirmForGuest(order: $order, user: $user) {\n      ...StaffOrderFields\n    }\n  }\n"): (typeof documents)["\n  mutation CONFIRM_FOR_GUEST_MUTATION($order: ID!, $user: ID) {\n    confirmForGuest(order: $order, user: $user) {\n      ...StaffOrderFields\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation STAFF_BILL_ORDER_MUTATION($order: ID!) {\n    staffBillOrder(order: $order) {\n      ...StaffOrderFields\n    }\n  }\n"): (typeof documents)["\n  mutation STAFF_BILL_ORDER_MUTATION($order: ID!) {\n    staffBillOrder(order: $order) {\n      ...StaffOrderFields\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation MOVE_SESSION_MUTATION($order: ID!, $table_number: Int!) {\n    moveSession(order: $order, table_number: $table_number) {\n      ...StaffOrderFields\n    }\n  }\n"): (typeof documents)["\n  mutation MOVE_SESSION_MUTATION($order: ID!, $table_number: Int!) {\n    moveSession(order: $order, table_number: $table_number) {\n      ...StaffOrderFields\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation MERGE_SESSIONS_MUTATION($into: ID!, $from: ID!) {\n    mergeSessions(into: $into, from: $from) {\n      ...StaffOrderFields\n    }\n  }\n"): (typeof documents)["\n  mutation MERGE_SESSIONS_MUTATION($into: ID!, $from: ID!) {\n    mergeSessions(into: $into, from: $from) {\n      ...StaffOrderFields\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation STAFF_CLOSE_SESSION_MUTATION($order: ID!, $reason: CloseReason!, $note: String) {\n    staffCloseSession(order: $order, reason: $reason, note: $note)\n  }\n"): (typeof documents)["\n  mutation STAFF_CLOSE_SESSION_MUTATION($order: ID!, $reason: CloseReason!, $note: String) {\n    staffCloseSession(order: $order, reason: $reason, note: $note)\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment OrderPaymentsFields on OrderPayments {\n    total\n    paid_amount\n    paid\n    order {\n      id\n      revision\n      billed\n      closed\n      paid\n    }\n    payments {\n      id\n      amount\n      method\n      tip\n      change\n      taken_by\n      created_at\n      shares {\n        id\n        name\n      }\n    }\n    shares {\n      total\n      paid_amount\n      paid\n      user {\n        id\n        name\n      }\n    }\n  }\n"): (typeof documents)["\n  fragment OrderPaymentsFields on OrderPayments {\n    total\n    paid_amount\n    paid\n    order {\n      id\n      revision\n      billed\n      closed\n      paid\n    }\n    payments {\n      id\n      amount\n      method\n      tip\n      change\n      taken_by\n      created_at\n      shares {\n        id\n        name\n      }\n    }\n    shares {\n      total\n      paid_amount\n      paid\n      user {\n        id\n        name\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query ORDER_PAYMENTS_QUERY($order: ID!) {\n    orderPayments(order: $order) {\n      ...OrderPaymentsFields\n    }\n  }\n"): (typeof documents)["\n  query ORDER_PAYMENTS_QUERY($order: ID!) {\n    orderPayments(order: $order) {\n      ...OrderPaymentsFields\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation RECORD_PAYMENT_MUTATION($data: PaymentInput!) {\n    recordPayment(data: $data) {\n      ...OrderPaymentsFields\n    }\n  }\n"): (typeof documents)["\n  mutation RECORD_PAYMENT_MUTATION($data: PaymentInput!) {\n    recordPayment(data: $data) {\n      ...OrderPaymentsFields\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query TILL_LINES_QUERY($order: ID!) {\n    tillLines(order: $order) {\n      item_code\n      vat_class\n      name\n      quantity\n      unit_price\n      total\n    }\n  }\n"): (typeof documents)["\n  query TILL_LINES_QUERY($order: ID!) {\n    tillLines(order: $order) {\n      item_code\n      vat_class\n      name\n      quantity\n      unit_price\n      total\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query TILL_SETTINGS_QUERY($restaurant: ID!, $restaurant_id: Int!, $lang: Int!) {\n    vatClasses(restaurant: $restaurant) {\n      code\n      rate_per_mille\n    }\n    webhook(restaurant: $restaurant) {\n      url\n      created_at\n      pending\n      last_error\n      last_delivered_at\n    }\n    dishes(restaurant_id: $restaurant_id, lang: $lang) {\n      ...StaffMenuCategory\n    }\n  }\n"): (typeof documents)["\n  query TILL_SETTINGS_QUERY($restaurant: ID!, $restaurant_id: Int!, $lang: Int!) {\n    vatClasses(restaurant: $restaurant) {\n      code\n      rate_per_mille\n    }\n    webhook(restaurant: $restaurant) {\n      url\n      created_at\n      pending\n      last_error\n      last_delivered_at\n    }\n    dishes(restaurant_id: $restaurant_id, lang: $lang) {\n      ...StaffMenuCategory\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation SET_VAT_RATE_MUTATION($restaurant: ID!, $vat_class: String!, $rate_per_mille: Int!) {\n    setVatRate(restaurant: $restaurant, vat_class: $vat_class, rate_per_mille: $rate_per_mille) {\n      code\n      rate_per_mille\n    }\n  }\n"): (typeof documents)["\n  mutation SET_VAT_RATE_MUTATION($restaurant: ID!, $vat_class: String!, $rate_per_mille: Int!) {\n    setVatRate(restaurant: $restaurant, vat_class: $vat_class, rate_per_mille: $rate_per_mille) {\n      code\n      rate_per_mille\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation SET_TILL_ITEM_MUTATION(\n    $type: String!\n    $id: ID!\n    $item_code: String\n    $vat_class: String\n  ) {\n    setTillItem(type: $type, id: $id, item_code: $item_code, vat_class: $vat_class) {\n      type\n      id\n      name\n      item_code\n      vat_class\n    }\n  }\n"): (typeof documents)["\n  mutation SET_TILL_ITEM_MUTATION(\n    $type: String!\n    $id: ID!\n    $item_code: String\n    $vat_class: String\n  ) {\n    setTillItem(type: $type, id: $id, item_code: $item_code, vat_class: $vat_class) {\n      type\n      id\n      name\n      item_code\n      vat_class\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation SET_WEBHOOK_MUTATION($restaurant: ID!, $url: String!) {\n    setWebhook(restaurant: $restaurant, url: $url) {\n      secret\n      webhook {\n        url\n        created_at\n        pending\n        last_error\n        last_delivered_at\n      }\n    }\n  }\n"): (typeof documents)["\n  mutation SET_WEBHOOK_MUTATION($restaurant: ID!, $url: String!) {\n    setWebhook(restaurant: $restaurant, url: $url) {\n      secret\n      webhook {\n        url\n        created_at\n        pending\n        last_error\n        last_delivered_at\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation REMOVE_WEBHOOK_MUTATION($restaurant: ID!) {\n    removeWebhook(restaurant: $restaurant)\n  }\n"): (typeof documents)["\n  mutation REMOVE_WEBHOOK_MUTATION($restaurant: ID!) {\n    removeWebhook(restaurant: $restaurant)\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment DayReportFields on DayReport {\n    date\n    total\n    csv_path\n    restaurant {\n      id\n      name\n    }\n    paid_by_method {\n      method\n      amount\n      tips\n    }\n    sessions {\n      order_id\n      table_number\n      opened_at\n      closed_at\n      close_reason\n      total\n      tips\n      paid_by_method {\n        method\n        amount\n        tips\n      }\n      voids {\n        ...StaffChangeFields\n      }\n      comps {\n        ...StaffChangeFields\n      }\n    }\n  }\n"): (typeof documents)["\n  fragment DayReportFields on DayReport {\n    date\n    total\n    csv_path\n    restaurant {\n      id\n      name\n    }\n    paid_by_method {\n      method\n      amount\n      tips\n    }\n    sessions {\n      order_id\n      table_number\n      opened_at\n      closed_at\n      close_reason\n      total\n      tips\n      paid_by_method {\n        method\n        amount\n        tips\n      }\n      voids {\n        ...StaffChangeFields\n      }\n      comps {\n        ...StaffChangeFields\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query DAY_REPORT_QUERY($restaurant: ID!, $date: String!) {\n    dayReport(restaurant: $restaurant, date: $date) {\n      ...DayReportFields\n    }\n  }\n"): (typeof documents)["\n  query DAY_REPORT_QUERY($restaurant: ID!, $date: String!) {\n    dayReport(restaurant: $restaurant, date: $date) {\n      ...DayReportFields\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query GROUP_DAY_REPORT_QUERY($organisation: ID!, $date: String!) {\n    groupDayReport(organisation: $organisation, date: $date) {\n      date\n      total\n      csv_path\n      paid_by_method {\n        method\n        amount\n        tips\n      }\n      restaurants {\n        ...DayReportFields\n      }\n    }\n  }\n"): (typeof documents)["\n  query GROUP_DAY_REPORT_QUERY($organisation: ID!, $date: String!) {\n    groupDayReport(organisation: $organisation, date: $date) {\n      date\n      total\n      csv_path\n      paid_by_method {\n        method\n        amount\n        tips\n      }\n      restaurants {\n        ...DayReportFields\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment MenuDishFields on Dish {\n    id\n    price\n    sold_out\n    allergens\n    traces\n    category_id\n    position\n    picture\n    thumbnail\n    preparation\n    calories\n    langs {\n      id\n      lang_id\n      name\n      description\n      ingredients\n    }\n  }\n"): (typeof documents)["\n  fragment MenuDishFields on Dish {\n    id\n    price\n    sold_out\n    allergens\n    traces\n    category_id\n    position\n    picture\n    thumbnail\n    preparation\n    calories\n    langs {\n      id\n      lang_id\n      name\n      description\n      ingredients\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment MenuDrinkFields on Drink {\n    id\n    name\n    price\n    sold_out\n    allergens\n    traces\n    langs {\n      id\n      lang_id\n      name\n      description\n    }\n  }\n"): (typeof documents)["\n  fragment MenuDrinkFields on Drink {\n    id\n    name\n    price\n    sold_out\n    allergens\n    traces\n    langs {\n      id\n      lang_id\n      name\n      description\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment MenuCategoryFields on MenuCategory {\n    id\n    restaurant_id\n    position\n    station_id\n    langs {\n      id\n      lang_id\n      name\n    }\n  }\n"): (typeof documents)["\n  fragment MenuCategoryFields on MenuCategory {\n    id\n    restaurant_id\n    position\n    station_id\n    langs {\n      id\n      lang_id\n      name\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query KEPT_MENU_QUERY($restaurant: ID!) {\n    staffMenu(restaurant: $restaurant) {\n      restaurant {\n        id\n        name\n      }\n      revision\n      categories {\n        ...MenuCategoryFields\n      }\n      dishes {\n        ...MenuDishFields\n      }\n      drinks {\n        ...MenuDrinkFields\n      }\n      till_items {\n        type\n        id\n        name\n        item_code\n        vat_class\n      }\n      other_restaurants {\n        id\n        name\n      }\n    }\n  }\n"): (typeof documents)["\n  query KEPT_MENU_QUERY($restaurant: ID!) {\n    staffMenu(restaurant: $restaurant) {\n      restaurant {\n        id\n        name\n      }\n      revision\n      categories {\n        ...MenuCategoryFields\n      }\n      dishes {\n        ...MenuDishFields\n      }\n      drinks {\n        ...MenuDrinkFields\n      }\n      till_items {\n        type\n        id\n        name\n        item_code\n        vat_class\n      }\n      other_restaurants {\n        id\n        name\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query MENU_FORM_CHOICES_QUERY($restaurant: ID!) {\n    vatClasses(restaurant: $restaurant) {\n      code\n      rate_per_mille\n    }\n    prepStations(restaurant: $restaurant) {\n      ...PrepStationFields\n    }\n  }\n"): (typeof documents)["\n  query MENU_FORM_CHOICES_QUERY($restaurant: ID!) {\n    vatClasses(restaurant: $restaurant) {\n      code\n      rate_per_mille\n    }\n    prepStations(restaurant: $restaurant) {\n      ...PrepStationFields\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation SAVE_CATEGORY_MUTATION($data: CategoryInput!) {\n    saveCategory(data: $data) {\n      ...MenuCategoryFields\n    }\n  }\n"): (typeof documents)["\n  mutation SAVE_CATEGORY_MUTATION($data: CategoryInput!) {\n    saveCategory(data: $data) {\n      ...MenuCategoryFields\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation REMOVE_CATEGORY_MUTATION($id: ID!) {\n    removeCategory(id: $id)\n  }\n"): (typeof documents)["\n  mutation REMOVE_CATEGORY_MUTATION($id: ID!) {\n    removeCategory(id: $id)\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation SAVE_DISH_MUTATION($data: DishInput!) {\n    saveDish(data: $data) {\n      ...MenuDishFields\n    }\n  }\n"): (typeof documents)["\n  mutation SAVE_DISH_MUTATION($data: DishInput!) {\n    saveDish(data: $data) {\n      ...MenuDishFields\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation SAVE_DRINK_MUTATION($data: DrinkInput!) {\n    saveDrink(data: $data) {\n      ...MenuDrinkFields\n    }\n  }\n"): (typeof documents)["\n  mutation SAVE_DRINK_MUTATION($data: DrinkInput!) {\n    saveDrink(data: $data) {\n      ...MenuDrinkFields\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation REMOVE_DISH_MUTATION($id: ID!) {\n    removeDish(id: $id)\n  }\n"): (typeof documents)["\n  mutation REMOVE_DISH_MUTATION($id: ID!) {\n    removeDish(id: $id)\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation REMOVE_DRINK_MUTATION($id: ID!) {\n    removeDrink(id: $id)\n  }\n"): (typeof documents)["\n  mutation REMOVE_DRINK_MUTATION($id: ID!) {\n    removeDrink(id: $id)\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation SET_SOLD_OUT_MUTATION($type: String!, $id: ID!, $sold_out: Boolean!, $also: [ID!]) {\n    setSoldOut(type: $type, id: $id, sold_out: $sold_out, also: $also) {\n      type\n      id\n      restaurant_id\n      sold_out\n    }\n  }\n"): (typeof documents)["\n  mutation SET_SOLD_OUT_MUTATION($type: String!, $id: ID!, $sold_out: Boolean!, $also: [ID!]) {\n    setSoldOut(type: $type, id: $id, sold_out: $sold_out, also: $also) {\n      type\n      id\n      restaurant_id\n      sold_out\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment StaffTableFields on StaffTable {\n    number\n    link\n    qr_svg\n    open_sessions\n    code_changed_at\n  }\n"): (typeof documents)["\n  fragment StaffTableFields on StaffTable {\n    number\n    link\n    qr_svg\n    open_sessions\n    code_changed_at\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query STAFF_TABLES_QUERY($restaurant: ID!) {\n    staffTables(restaurant: $restaurant) {\n      ...StaffTableFields\n    }\n  }\n"): (typeof documents)["\n  query STAFF_TABLES_QUERY($restaurant: ID!) {\n    staffTables(restaurant: $restaurant) {\n      ...StaffTableFields\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation ADD_TABLE_MUTATION($restaurant: ID!, $number: Int!) {\n    addTable(restaurant: $restaurant, number: $number) {\n      ...StaffTableFields\n    }\n  }\n"): (typeof documents)["\n  mutation ADD_TABLE_MUTATION($restaurant: ID!, $number: Int!) {\n    addTable(restaurant: $restaurant, number: $number) {\n      ...StaffTableFields\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation REMOVE_TABLE_MUTATION($restaurant: ID!, $number: Int!) {\n    removeTable(restaurant: $restaurant, number: $number)\n  }\n"): (typeof documents)["\n  mutation REMOVE_TABLE_MUTATION($restaurant: ID!, $number: Int!) {\n    removeTable(restaurant: $restaurant, number: $number)\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation ROTATE_TABLE_CODE_MUTATION($restaurant: ID!, $number: Int!) {\n    rotateTableCode(restaurant: $restaurant, number: $number) {\n      ...StaffTableFields\n    }\n  }\n"): (typeof documents)["\n  mutation ROTATE_TABLE_CODE_MUTATION($restaurant: ID!, $number: Int!) {\n    rotateTableCode(restaurant: $restaurant, number: $number) {\n      ...StaffTableFields\n    }\n  }\n"];

export function graphql(source: string) {
  return (documents as any)[source] ?? {};
}

export type DocumentType<TDocumentNode extends DocumentNode<any, any>> = TDocumentNode extends DocumentNode<  infer TType,  any>  ? TType  : never;