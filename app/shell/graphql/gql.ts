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
    "\n  mutation LOGIN_MUTATION($data: LoginInput!) {\n    login(data: $data) {\n      access_token\n      user {\n        id\n        name\n        card\n        thumbnail\n        lang\n      }\n    }\n  }\n": typeof types.Login_MutationDocument,
    "\n  mutation SIGNUP_MUTATION($data: SigninInput!) {\n    createUser(data: $data) {\n      access_token\n      user {\n        id\n        name\n        card\n        thumbnail\n        lang\n      }\n    }\n  }\n": typeof types.Signup_MutationDocument,
    "\n  mutation LOGIN_FACEBOOK_MUTATION($data: LoginFacebookInput!) {\n    loginWithFacebook(data: $data) {\n      access_token\n      user {\n        id\n        name\n        email\n        card\n        thumbnail\n        lang\n      }\n    }\n  }\n": typeof types.Login_Facebook_MutationDocument,
    "\n  mutation LOGGED_IN_QUERY {\n    me {\n      id\n      name\n      email\n      card\n      thumbnail\n      lang\n    }\n  }\n": typeof types.Logged_In_QueryDocument,
    "\n  mutation FORGOT_PASSWORD_MUTATION($data: ForgotPasswordInput!) {\n    forgotPassword(data: $data) {\n      status\n      message\n    }\n  }\n": typeof types.Forgot_Password_MutationDocument,
    "\n  mutation PROFILE_MUTATION($data: ProfileInput!) {\n    updateUser(data: $data) {\n      id\n      name\n      email\n      card\n      thumbnail\n      lang\n    }\n  }\n": typeof types.Profile_MutationDocument,
    "\n  mutation LOGOUT_MUTATION {\n    logout\n  }\n": typeof types.Logout_MutationDocument,
    "\n  query MY_WORKPLACES_QUERY {\n    myWorkplaces {\n      role\n      restaurant {\n        id\n        hashid\n        name\n      }\n      organisation {\n        id\n        name\n      }\n    }\n  }\n": typeof types.My_Workplaces_QueryDocument,
    "\n  query BILLED_PER_USER_QUERY($id: Int!, $lang: Int!) {\n    billedPerUser(id: $id, lang: $lang) {\n      order {\n        id\n      }\n      billed_items {\n        user {\n          hashid\n          name\n          thumbnail\n        }\n        items {\n          key\n          name\n          price\n          quantity\n        }\n        total\n      }\n      total\n    }\n  }\n": typeof types.Billed_Per_User_QueryDocument,
    "\n  fragment RestaurantCardFields on Restaurant {\n    id\n    hashid\n    name\n    adresse\n    slug\n    card\n    cover\n    score\n    votes\n  }\n": typeof types.RestaurantCardFieldsFragmentDoc,
    "\n  query BEST_RATED_RESTAURANTS_QUERY($num: Int) {\n    restaurants: bestRatedRestaurants(num: $num) {\n      ...RestaurantCardFields\n    }\n  }\n": typeof types.Best_Rated_Restaurants_QueryDocument,
    "\n  query MORE_RESTAURANTS_QUERY($cursor: String, $num: Int) {\n    moreRestaurants(cursor: $cursor, num: $num) {\n      cursor\n      hasMoreItems\n      restaurants {\n        ...RestaurantCardFields\n      }\n    }\n  }\n": typeof types.More_Restaurants_QueryDocument,
    "\n  query GET_RESTAURANT_QUERY($id: ID!) {\n    restaurant(id: $id) {\n      id\n      hashid\n      name\n      slug\n      adresse\n      cover\n      score\n      votes\n      langs {\n        lang_id\n        description\n      }\n    }\n  }\n": typeof types.Get_Restaurant_QueryDocument,
    "\n  query SEARCH_RESTAURANT_QUERY($term: String) {\n    searchRestaurants(term: $term) {\n      id\n      hashid\n      name\n      slug\n      adresse\n    }\n  }\n": typeof types.Search_Restaurant_QueryDocument,
    "\n  fragment DishCardFields on Dish {\n    id\n    thumbnail\n    cover\n    score\n    votes\n    price\n    restaurant {\n      id\n      hashid\n      name\n      slug\n      adresse\n    }\n    langs {\n      lang_id\n      name\n    }\n  }\n": typeof types.DishCardFieldsFragmentDoc,
    "\n  query BEST_RATED_DISHES_QUERY($num: Int) {\n    dishes: bestRatedDishes(num: $num) {\n      ...DishCardFields\n    }\n  }\n": typeof types.Best_Rated_Dishes_QueryDocument,
    "\n  query BEST_RATED_DISHES_BY_RESTAURANT_QUERY($id: ID!, $num: Int) {\n    dishes: bestRatedDishesByRestaurant(id: $id, num: $num) {\n      ...DishCardFields\n    }\n  }\n": typeof types.Best_Rated_Dishes_By_Restaurant_QueryDocument,
    "\n  query GET_DISH_QUERY($id: ID!) {\n    dish(id: $id) {\n      id\n      price\n      score\n      votes\n      cover\n      thumbnail\n      preparation\n      calories\n      restaurant {\n        id\n        hashid\n        name\n        slug\n        adresse\n        cover\n        score\n        votes\n      }\n      langs {\n        id\n        lang_id\n        name\n        ingredients\n        description\n      }\n    }\n  }\n": typeof types.Get_Dish_QueryDocument,
    "\n  query DISHES_GROUPEDBY_CATEGORY_QUERY($restaurant_id: Int!, $lang: Int!) {\n    dishes(restaurant_id: $restaurant_id, lang: $lang) {\n      key\n      name\n      dishes {\n        id\n        key\n        name\n        price\n        thumbnail\n        cover\n        votes\n        score\n      }\n    }\n  }\n": typeof types.Dishes_Groupedby_Category_QueryDocument,
    "\n  query DRINKS_QUERY($page: Int!) {\n    drinks(orderBy: [{ field: \"name\", order: ASC }], count: 8, page: $page) {\n      data {\n        id\n        name\n        price\n        restaurant {\n          id\n          hashid\n          name\n          slug\n          adresse\n        }\n        langs {\n          lang_id\n          description\n        }\n      }\n      paginatorInfo {\n        count\n        currentPage\n        hasMorePages\n      }\n    }\n  }\n": typeof types.Drinks_QueryDocument,
    "\n  mutation CALL_WAITER_MUTATION($order: ID!) {\n    callWaiter(order: $order) {\n      ...WaiterCallState\n    }\n  }\n": typeof types.Call_Waiter_MutationDocument,
    "\n  query SESSIONS_FOR_TABLE_QUERY($table_number: Int!, $id: String, $key: String) {\n    activeSessions(table_number: $table_number, id: $id, key: $key) {\n      restaurant {\n        id\n        hashid\n        name\n        adresse\n        cover\n      }\n      my_session {\n        ...OrderFields\n      }\n      other_sessions {\n        ...OrderFields\n      }\n    }\n  }\n": typeof types.Sessions_For_Table_QueryDocument,
    "\n  mutation CREATE_SESSION_MUTATION($table_number: Int!, $users: [ID!]!, $id: String) {\n    createSession(table_number: $table_number, users: $users, id: $id) {\n      ...OrderFields\n      restaurant {\n        id\n        name\n        adresse\n        cover\n      }\n    }\n  }\n": typeof types.Create_Session_MutationDocument,
    "\n  mutation JOIN_SESSION_MUTATION($hashid: String!, $key: String) {\n    joinSession(hashid: $hashid, key: $key) {\n      ...OrderFields\n      restaurant {\n        id\n        name\n        adresse\n        cover\n      }\n    }\n  }\n": typeof types.Join_Session_MutationDocument,
    "\n  query ORDERS_QUERY($id: ID!) {\n    order(id: $id) {\n      ...OrderOverview\n    }\n  }\n": typeof types.Orders_QueryDocument,
    "\n  mutation UPDATE_ORDER_ROW_MUTATION($id: Int!, $type: String!, $quantity: Int!) {\n    updateOrderRow(id: $id, type: $type, quantity: $quantity) {\n      ...OrderFields\n    }\n  }\n": typeof types.Update_Order_Row_MutationDocument,
    "\n  mutation CONFIRM_ORDER_MUTATION($id: Int!) {\n    confirmOrders(id: $id) {\n      ...OrderFields\n      stations_offline\n      restaurant {\n        id\n        hashid\n        name\n      }\n    }\n  }\n": typeof types.Confirm_Order_MutationDocument,
    "\n  mutation CONFIRM_MY_ORDER_MUTATION($id: Int!) {\n    confirmMyOrders(id: $id) {\n      ...OrderFields\n      stations_offline\n      restaurant {\n        id\n        hashid\n        name\n      }\n    }\n  }\n": typeof types.Confirm_My_Order_MutationDocument,
    "\n  mutation BILL_ORDER_MUTATION($id: Int!) {\n    billOrder(id: $id) {\n      ...OrderFields\n    }\n  }\n": typeof types.Bill_Order_MutationDocument,
    "\n  mutation CLOSE_SESSION_MUTATION($id: ID!) {\n    closeSession(id: $id)\n  }\n": typeof types.Close_Session_MutationDocument,
    "\n  mutation ADD_DISH_TO_ORDER_MUTATION($data: OrderDishInput!) {\n    addDishToOrder(data: $data) {\n      ...OrderFields\n    }\n  }\n": typeof types.Add_Dish_To_Order_MutationDocument,
    "\n  mutation ADD_DRINK_TO_ORDER_MUTATION($data: OrderDrinkInput!) {\n    addDrinkToOrder(data: $data) {\n      ...OrderFields\n    }\n  }\n": typeof types.Add_Drink_To_Order_MutationDocument,
    "\n  query TO_BE_REVIEWED_QUERY($id: ID!) {\n    toBeReviewed(id: $id) {\n      restaurant {\n        id\n        name\n      }\n      dishes {\n        id\n        langs {\n          id\n          lang_id\n          name\n        }\n      }\n      drinks {\n        id\n        name\n      }\n    }\n  }\n": typeof types.To_Be_Reviewed_QueryDocument,
    "\n  mutation POST_REVIEW_MUTATION($data: [PostReviewInput!]!) {\n    postReviews(data: $data)\n  }\n": typeof types.Post_Review_MutationDocument,
    "\n  query REVIEWS_BY_TYPE_QUERY($id: Int!, $type: String!, $cursor: String, $num: Int) {\n    reviewsByType(id: $id, type: $type, cursor: $cursor, num: $num) {\n      cursor\n      hasMoreItems\n      reviews {\n        id\n        hashid\n        note\n        review\n        user {\n          id\n          name\n          thumbnail\n        }\n        reviewable {\n          __typename\n          ... on Dish {\n            id\n            langs {\n              lang_id\n              name\n            }\n          }\n          ... on Restaurant {\n            id\n            name\n          }\n        }\n      }\n    }\n  }\n": typeof types.Reviews_By_Type_QueryDocument,
    "\n  fragment OrderLine on OrderRow {\n    id\n    quantity\n    price\n    status\n    stage\n    users {\n      id\n      name\n      thumbnail\n    }\n  }\n": typeof types.OrderLineFragmentDoc,
    "\n  fragment WaiterCallState on WaiterCall {\n    id\n    acknowledged_at\n  }\n": typeof types.WaiterCallStateFragmentDoc,
    "\n  fragment OrderOverview on Order {\n    ...OrderCounters\n    my_waiter_call {\n      ...WaiterCallState\n    }\n    restaurant {\n      id\n      hashid\n      name\n      cover\n    }\n    drinks {\n      ...OrderLine\n      drink {\n        id\n        name\n        price\n        restaurant {\n          id\n          name\n        }\n      }\n    }\n    dishes {\n      ...OrderLine\n      dish {\n        id\n        thumbnail\n        price\n        langs {\n          lang_id\n          name\n        }\n        restaurant {\n          id\n          name\n        }\n      }\n    }\n  }\n": typeof types.OrderOverviewFragmentDoc,
    "\n  subscription ORDER_CHANGED_SUBSCRIPTION($id: ID!) {\n    orderChanged(id: $id) {\n      ...OrderOverview\n      ...OrderFields\n      billed\n      closed\n    }\n  }\n": typeof types.Order_Changed_SubscriptionDocument,
    "\n  fragment OrderCounters on Order {\n    id\n    hashid\n    restaurant_id\n    main_user_id\n    pending\n    userconfirmed\n    confirmed\n    revision\n  }\n": typeof types.OrderCountersFragmentDoc,
    "\n  fragment OrderFields on Order {\n    ...OrderCounters\n    users {\n      id\n      name\n      thumbnail\n      card\n    }\n  }\n": typeof types.OrderFieldsFragmentDoc,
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
    "\n  mutation LOGIN_MUTATION($data: LoginInput!) {\n    login(data: $data) {\n      access_token\n      user {\n        id\n        name\n        card\n        thumbnail\n        lang\n      }\n    }\n  }\n": types.Login_MutationDocument,
    "\n  mutation SIGNUP_MUTATION($data: SigninInput!) {\n    createUser(data: $data) {\n      access_token\n      user {\n        id\n        name\n        card\n        thumbnail\n        lang\n      }\n    }\n  }\n": types.Signup_MutationDocument,
    "\n  mutation LOGIN_FACEBOOK_MUTATION($data: LoginFacebookInput!) {\n    loginWithFacebook(data: $data) {\n      access_token\n      user {\n        id\n        name\n        email\n        card\n        thumbnail\n        lang\n      }\n    }\n  }\n": types.Login_Facebook_MutationDocument,
    "\n  mutation LOGGED_IN_QUERY {\n    me {\n      id\n      name\n      email\n      card\n      thumbnail\n      lang\n    }\n  }\n": types.Logged_In_QueryDocument,
    "\n  mutation FORGOT_PASSWORD_MUTATION($data: ForgotPasswordInput!) {\n    forgotPassword(data: $data) {\n      status\n      message\n    }\n  }\n": types.Forgot_Password_MutationDocument,
    "\n  mutation PROFILE_MUTATION($data: ProfileInput!) {\n    updateUser(data: $data) {\n      id\n      name\n      email\n      card\n      thumbnail\n      lang\n    }\n  }\n": types.Profile_MutationDocument,
    "\n  mutation LOGOUT_MUTATION {\n    logout\n  }\n": types.Logout_MutationDocument,
    "\n  query MY_WORKPLACES_QUERY {\n    myWorkplaces {\n      role\n      restaurant {\n        id\n        hashid\n        name\n      }\n      organisation {\n        id\n        name\n      }\n    }\n  }\n": types.My_Workplaces_QueryDocument,
    "\n  query BILLED_PER_USER_QUERY($id: Int!, $lang: Int!) {\n    billedPerUser(id: $id, lang: $lang) {\n      order {\n        id\n      }\n      billed_items {\n        user {\n          hashid\n          name\n          thumbnail\n        }\n        items {\n          key\n          name\n          price\n          quantity\n        }\n        total\n      }\n      total\n    }\n  }\n": types.Billed_Per_User_QueryDocument,
    "\n  fragment RestaurantCardFields on Restaurant {\n    id\n    hashid\n    name\n    adresse\n    slug\n    card\n    cover\n    score\n    votes\n  }\n": types.RestaurantCardFieldsFragmentDoc,
    "\n  query BEST_RATED_RESTAURANTS_QUERY($num: Int) {\n    restaurants: bestRatedRestaurants(num: $num) {\n      ...RestaurantCardFields\n    }\n  }\n": types.Best_Rated_Restaurants_QueryDocument,
    "\n  query MORE_RESTAURANTS_QUERY($cursor: String, $num: Int) {\n    moreRestaurants(cursor: $cursor, num: $num) {\n      cursor\n      hasMoreItems\n      restaurants {\n        ...RestaurantCardFields\n      }\n    }\n  }\n": types.More_Restaurants_QueryDocument,
    "\n  query GET_RESTAURANT_QUERY($id: ID!) {\n    restaurant(id: $id) {\n      id\n      hashid\n      name\n      slug\n      adresse\n      cover\n      score\n      votes\n      langs {\n        lang_id\n        description\n      }\n    }\n  }\n": types.Get_Restaurant_QueryDocument,
    "\n  query SEARCH_RESTAURANT_QUERY($term: String) {\n    searchRestaurants(term: $term) {\n      id\n      hashid\n      name\n      slug\n      adresse\n    }\n  }\n": types.Search_Restaurant_QueryDocument,
    "\n  fragment DishCardFields on Dish {\n    id\n    thumbnail\n    cover\n    score\n    votes\n    price\n    restaurant {\n      id\n      hashid\n      name\n      slug\n      adresse\n    }\n    langs {\n      lang_id\n      name\n    }\n  }\n": types.DishCardFieldsFragmentDoc,
    "\n  query BEST_RATED_DISHES_QUERY($num: Int) {\n    dishes: bestRatedDishes(num: $num) {\n      ...DishCardFields\n    }\n  }\n": types.Best_Rated_Dishes_QueryDocument,
    "\n  query BEST_RATED_DISHES_BY_RESTAURANT_QUERY($id: ID!, $num: Int) {\n    dishes: bestRatedDishesByRestaurant(id: $id, num: $num) {\n      ...DishCardFields\n    }\n  }\n": types.Best_Rated_Dishes_By_Restaurant_QueryDocument,
    "\n  query GET_DISH_QUERY($id: ID!) {\n    dish(id: $id) {\n      id\n      price\n      score\n      votes\n      cover\n      thumbnail\n      preparation\n      calories\n      restaurant {\n        id\n        hashid\n        name\n        slug\n        adresse\n        cover\n        score\n        votes\n      }\n      langs {\n        id\n        lang_id\n        name\n        ingredients\n        description\n      }\n    }\n  }\n": types.Get_Dish_QueryDocument,
    "\n  query DISHES_GROUPEDBY_CATEGORY_QUERY($restaurant_id: Int!, $lang: Int!) {\n    dishes(restaurant_id: $restaurant_id, lang: $lang) {\n      key\n      name\n      dishes {\n        id\n        key\n        name\n        price\n        thumbnail\n        cover\n        votes\n        score\n      }\n    }\n  }\n": types.Dishes_Groupedby_Category_QueryDocument,
    "\n  query DRINKS_QUERY($page: Int!) {\n    drinks(orderBy: [{ field: \"name\", order: ASC }], count: 8, page: $page) {\n      data {\n        id\n        name\n        price\n        restaurant {\n          id\n          hashid\n          name\n          slug\n          adresse\n        }\n        langs {\n          lang_id\n          description\n        }\n      }\n      paginatorInfo {\n        count\n        currentPage\n        hasMorePages\n      }\n    }\n  }\n": types.Drinks_QueryDocument,
    "\n  mutation CALL_WAITER_MUTATION($order: ID!) {\n    callWaiter(order: $order) {\n      ...WaiterCallState\n    }\n  }\n": types.Call_Waiter_MutationDocument,
    "\n  query SESSIONS_FOR_TABLE_QUERY($table_number: Int!, $id: String, $key: String) {\n    activeSessions(table_number: $table_number, id: $id, key: $key) {\n      restaurant {\n        id\n        hashid\n        name\n        adresse\n        cover\n      }\n      my_session {\n        ...OrderFields\n      }\n      other_sessions {\n        ...OrderFields\n      }\n    }\n  }\n": types.Sessions_For_Table_QueryDocument,
    "\n  mutation CREATE_SESSION_MUTATION($table_number: Int!, $users: [ID!]!, $id: String) {\n    createSession(table_number: $table_number, users: $users, id: $id) {\n      ...OrderFields\n      restaurant {\n        id\n        name\n        adresse\n        cover\n      }\n    }\n  }\n": types.Create_Session_MutationDocument,
    "\n  mutation JOIN_SESSION_MUTATION($hashid: String!, $key: String) {\n    joinSession(hashid: $hashid, key: $key) {\n      ...OrderFields\n      restaurant {\n        id\n        name\n        adresse\n        cover\n      }\n    }\n  }\n": types.Join_Session_MutationDocument,
    "\n  query ORDERS_QUERY($id: ID!) {\n    order(id: $id) {\n      ...OrderOverview\n    }\n  }\n": types.Orders_QueryDocument,
    "\n  mutation UPDATE_ORDER_ROW_MUTATION($id: Int!, $type: String!, $quantity: Int!) {\n    updateOrderRow(id: $id, type: $type, quantity: $quantity) {\n      ...OrderFields\n    }\n  }\n": types.Update_Order_Row_MutationDocument,
    "\n  mutation CONFIRM_ORDER_MUTATION($id: Int!) {\n    confirmOrders(id: $id) {\n      ...OrderFields\n      stations_offline\n      restaurant {\n        id\n        hashid\n        name\n      }\n    }\n  }\n": types.Confirm_Order_MutationDocument,
    "\n  mutation CONFIRM_MY_ORDER_MUTATION($id: Int!) {\n    confirmMyOrders(id: $id) {\n      ...OrderFields\n      stations_offline\n      restaurant {\n        id\n        hashid\n        name\n      }\n    }\n  }\n": types.Confirm_My_Order_MutationDocument,
    "\n  mutation BILL_ORDER_MUTATION($id: Int!) {\n    billOrder(id: $id) {\n      ...OrderFields\n    }\n  }\n": types.Bill_Order_MutationDocument,
    "\n  mutation CLOSE_SESSION_MUTATION($id: ID!) {\n    closeSession(id: $id)\n  }\n": types.Close_Session_MutationDocument,
    "\n  mutation ADD_DISH_TO_ORDER_MUTATION($data: OrderDishInput!) {\n    addDishToOrder(data: $data) {\n      ...OrderFields\n    }\n  }\n": types.Add_Dish_To_Order_MutationDocument,
    "\n  mutation ADD_DRINK_TO_ORDER_MUTATION($data: OrderDrinkInput!) {\n    addDrinkToOrder(data: $data) {\n      ...OrderFields\n    }\n  }\n": types.Add_Drink_To_Order_MutationDocument,
    "\n  query TO_BE_REVIEWED_QUERY($id: ID!) {\n    toBeReviewed(id: $id) {\n      restaurant {\n        id\n        name\n      }\n      dishes {\n        id\n        langs {\n          id\n          lang_id\n          name\n        }\n      }\n      drinks {\n        id\n        name\n      }\n    }\n  }\n": types.To_Be_Reviewed_QueryDocument,
    "\n  mutation POST_REVIEW_MUTATION($data: [PostReviewInput!]!) {\n    postReviews(data: $data)\n  }\n": types.Post_Review_MutationDocument,
    "\n  query REVIEWS_BY_TYPE_QUERY($id: Int!, $type: String!, $cursor: String, $num: Int) {\n    reviewsByType(id: $id, type: $type, cursor: $cursor, num: $num) {\n      cursor\n      hasMoreItems\n      reviews {\n        id\n        hashid\n        note\n        review\n        user {\n          id\n          name\n          thumbnail\n        }\n        reviewable {\n          __typename\n          ... on Dish {\n            id\n            langs {\n              lang_id\n              name\n            }\n          }\n          ... on Restaurant {\n            id\n            name\n          }\n        }\n      }\n    }\n  }\n": types.Reviews_By_Type_QueryDocument,
    "\n  fragment OrderLine on OrderRow {\n    id\n    quantity\n    price\n    status\n    stage\n    users {\n      id\n      name\n      thumbnail\n    }\n  }\n": types.OrderLineFragmentDoc,
    "\n  fragment WaiterCallState on WaiterCall {\n    id\n    acknowledged_at\n  }\n": types.WaiterCallStateFragmentDoc,
    "\n  fragment OrderOverview on Order {\n    ...OrderCounters\n    my_waiter_call {\n      ...WaiterCallState\n    }\n    restaurant {\n      id\n      hashid\n      name\n      cover\n    }\n    drinks {\n      ...OrderLine\n      drink {\n        id\n        name\n        price\n        restaurant {\n          id\n          name\n        }\n      }\n    }\n    dishes {\n      ...OrderLine\n      dish {\n        id\n        thumbnail\n        price\n        langs {\n          lang_id\n          name\n        }\n        restaurant {\n          id\n          name\n        }\n      }\n    }\n  }\n": types.OrderOverviewFragmentDoc,
    "\n  subscription ORDER_CHANGED_SUBSCRIPTION($id: ID!) {\n    orderChanged(id: $id) {\n      ...OrderOverview\n      ...OrderFields\n      billed\n      closed\n    }\n  }\n": types.Order_Changed_SubscriptionDocument,
    "\n  fragment OrderCounters on Order {\n    id\n    hashid\n    restaurant_id\n    main_user_id\n    pending\n    userconfirmed\n    confirmed\n    revision\n  }\n": types.OrderCountersFragmentDoc,
    "\n  fragment OrderFields on Order {\n    ...OrderCounters\n    users {\n      id\n      name\n      thumbnail\n      card\n    }\n  }\n": types.OrderFieldsFragmentDoc,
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
export function graphql(source: "\n  mutation LOGIN_MUTATION($data: LoginInput!) {\n    login(data: $data) {\n      access_token\n      user {\n        id\n        name\n        card\n        thumbnail\n        lang\n      }\n    }\n  }\n"): (typeof documents)["\n  mutation LOGIN_MUTATION($data: LoginInput!) {\n    login(data: $data) {\n      access_token\n      user {\n        id\n        name\n        card\n        thumbnail\n        lang\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation SIGNUP_MUTATION($data: SigninInput!) {\n    createUser(data: $data) {\n      access_token\n      user {\n        id\n        name\n        card\n        thumbnail\n        lang\n      }\n    }\n  }\n"): (typeof documents)["\n  mutation SIGNUP_MUTATION($data: SigninInput!) {\n    createUser(data: $data) {\n      access_token\n      user {\n        id\n        name\n        card\n        thumbnail\n        lang\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation LOGIN_FACEBOOK_MUTATION($data: LoginFacebookInput!) {\n    loginWithFacebook(data: $data) {\n      access_token\n      user {\n        id\n        name\n        email\n        card\n        thumbnail\n        lang\n      }\n    }\n  }\n"): (typeof documents)["\n  mutation LOGIN_FACEBOOK_MUTATION($data: LoginFacebookInput!) {\n    loginWithFacebook(data: $data) {\n      access_token\n      user {\n        id\n        name\n        email\n        card\n        thumbnail\n        lang\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation LOGGED_IN_QUERY {\n    me {\n      id\n      name\n      email\n      card\n      thumbnail\n      lang\n    }\n  }\n"): (typeof documents)["\n  mutation LOGGED_IN_QUERY {\n    me {\n      id\n      name\n      email\n      card\n      thumbnail\n      lang\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation FORGOT_PASSWORD_MUTATION($data: ForgotPasswordInput!) {\n    forgotPassword(data: $data) {\n      status\n      message\n    }\n  }\n"): (typeof documents)["\n  mutation FORGOT_PASSWORD_MUTATION($data: ForgotPasswordInput!) {\n    forgotPassword(data: $data) {\n      status\n      message\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation PROFILE_MUTATION($data: ProfileInput!) {\n    updateUser(data: $data) {\n      id\n      name\n      email\n      card\n      thumbnail\n      lang\n    }\n  }\n"): (typeof documents)["\n  mutation PROFILE_MUTATION($data: ProfileInput!) {\n    updateUser(data: $data) {\n      id\n      name\n      email\n      card\n      thumbnail\n      lang\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation LOGOUT_MUTATION {\n    logout\n  }\n"): (typeof documents)["\n  mutation LOGOUT_MUTATION {\n    logout\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query MY_WORKPLACES_QUERY {\n    myWorkplaces {\n      role\n      restaurant {\n        id\n        hashid\n        name\n      }\n      organisation {\n        id\n        name\n      }\n    }\n  }\n"): (typeof documents)["\n  query MY_WORKPLACES_QUERY {\n    myWorkplaces {\n      role\n      restaurant {\n        id\n        hashid\n        name\n      }\n      organisation {\n        id\n        name\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query BILLED_PER_USER_QUERY($id: Int!, $lang: Int!) {\n    billedPerUser(id: $id, lang: $lang) {\n      order {\n        id\n      }\n      billed_items {\n        user {\n          hashid\n          name\n          thumbnail\n        }\n        items {\n          key\n          name\n          price\n          quantity\n        }\n        total\n      }\n      total\n    }\n  }\n"): (typeof documents)["\n  query BILLED_PER_USER_QUERY($id: Int!, $lang: Int!) {\n    billedPerUser(id: $id, lang: $lang) {\n      order {\n        id\n      }\n      billed_items {\n        user {\n          hashid\n          name\n          thumbnail\n        }\n        items {\n          key\n          name\n          price\n          quantity\n        }\n        total\n      }\n      total\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment RestaurantCardFields on Restaurant {\n    id\n    hashid\n    name\n    adresse\n    slug\n    card\n    cover\n    score\n    votes\n  }\n"): (typeof documents)["\n  fragment RestaurantCardFields on Restaurant {\n    id\n    hashid\n    name\n    adresse\n    slug\n    card\n    cover\n    score\n    votes\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query BEST_RATED_RESTAURANTS_QUERY($num: Int) {\n    restaurants: bestRatedRestaurants(num: $num) {\n      ...RestaurantCardFields\n    }\n  }\n"): (typeof documents)["\n  query BEST_RATED_RESTAURANTS_QUERY($num: Int) {\n    restaurants: bestRatedRestaurants(num: $num) {\n      ...RestaurantCardFields\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query MORE_RESTAURANTS_QUERY($cursor: String, $num: Int) {\n    moreRestaurants(cursor: $cursor, num: $num) {\n      cursor\n      hasMoreItems\n      restaurants {\n        ...RestaurantCardFields\n      }\n    }\n  }\n"): (typeof documents)["\n  query MORE_RESTAURANTS_QUERY($cursor: String, $num: Int) {\n    moreRestaurants(cursor: $cursor, num: $num) {\n      cursor\n      hasMoreItems\n      restaurants {\n        ...RestaurantCardFields\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query GET_RESTAURANT_QUERY($id: ID!) {\n    restaurant(id: $id) {\n      id\n      hashid\n      name\n      slug\n      adresse\n      cover\n      score\n      votes\n      langs {\n        lang_id\n        description\n      }\n    }\n  }\n"): (typeof documents)["\n  query GET_RESTAURANT_QUERY($id: ID!) {\n    restaurant(id: $id) {\n      id\n      hashid\n      name\n      slug\n      adresse\n      cover\n      score\n      votes\n      langs {\n        lang_id\n        description\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query SEARCH_RESTAURANT_QUERY($term: String) {\n    searchRestaurants(term: $term) {\n      id\n      hashid\n      name\n      slug\n      adresse\n    }\n  }\n"): (typeof documents)["\n  query SEARCH_RESTAURANT_QUERY($term: String) {\n    searchRestaurants(term: $term) {\n      id\n      hashid\n      name\n      slug\n      adresse\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment DishCardFields on Dish {\n    id\n    thumbnail\n    cover\n    score\n    votes\n    price\n    restaurant {\n      id\n      hashid\n      name\n      slug\n      adresse\n    }\n    langs {\n      lang_id\n      name\n    }\n  }\n"): (typeof documents)["\n  fragment DishCardFields on Dish {\n    id\n    thumbnail\n    cover\n    score\n    votes\n    price\n    restaurant {\n      id\n      hashid\n      name\n      slug\n      adresse\n    }\n    langs {\n      lang_id\n      name\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query BEST_RATED_DISHES_QUERY($num: Int) {\n    dishes: bestRatedDishes(num: $num) {\n      ...DishCardFields\n    }\n  }\n"): (typeof documents)["\n  query BEST_RATED_DISHES_QUERY($num: Int) {\n    dishes: bestRatedDishes(num: $num) {\n      ...DishCardFields\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query BEST_RATED_DISHES_BY_RESTAURANT_QUERY($id: ID!, $num: Int) {\n    dishes: bestRatedDishesByRestaurant(id: $id, num: $num) {\n      ...DishCardFields\n    }\n  }\n"): (typeof documents)["\n  query BEST_RATED_DISHES_BY_RESTAURANT_QUERY($id: ID!, $num: Int) {\n    dishes: bestRatedDishesByRestaurant(id: $id, num: $num) {\n      ...DishCardFields\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query GET_DISH_QUERY($id: ID!) {\n    dish(id: $id) {\n      id\n      price\n      score\n      votes\n      cover\n      thumbnail\n      preparation\n      calories\n      restaurant {\n        id\n        hashid\n        name\n        slug\n        adresse\n        cover\n        score\n        votes\n      }\n      langs {\n        id\n        lang_id\n        name\n        ingredients\n        description\n      }\n    }\n  }\n"): (typeof documents)["\n  query GET_DISH_QUERY($id: ID!) {\n    dish(id: $id) {\n      id\n      price\n      score\n      votes\n      cover\n      thumbnail\n      preparation\n      calories\n      restaurant {\n        id\n        hashid\n        name\n        slug\n        adresse\n        cover\n        score\n        votes\n      }\n      langs {\n        id\n        lang_id\n        name\n        ingredients\n        description\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query DISHES_GROUPEDBY_CATEGORY_QUERY($restaurant_id: Int!, $lang: Int!) {\n    dishes(restaurant_id: $restaurant_id, lang: $lang) {\n      key\n      name\n      dishes {\n        id\n        key\n        name\n        price\n        thumbnail\n        cover\n        votes\n        score\n      }\n    }\n  }\n"): (typeof documents)["\n  query DISHES_GROUPEDBY_CATEGORY_QUERY($restaurant_id: Int!, $lang: Int!) {\n    dishes(restaurant_id: $restaurant_id, lang: $lang) {\n      key\n      name\n      dishes {\n        id\n        key\n        name\n        price\n        thumbnail\n        cover\n        votes\n        score\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query DRINKS_QUERY($page: Int!) {\n    drinks(orderBy: [{ field: \"name\", order: ASC }], count: 8, page: $page) {\n      data {\n        id\n        name\n        price\n        restaurant {\n          id\n          hashid\n          name\n          slug\n          adresse\n        }\n        langs {\n          lang_id\n          description\n        }\n      }\n      paginatorInfo {\n        count\n        currentPage\n        hasMorePages\n      }\n    }\n  }\n"): (typeof documents)["\n  query DRINKS_QUERY($page: Int!) {\n    drinks(orderBy: [{ field: \"name\", order: ASC }], count: 8, page: $page) {\n      data {\n        id\n        name\n        price\n        restaurant {\n          id\n          hashid\n          name\n          slug\n          adresse\n        }\n        langs {\n          lang_id\n          description\n        }\n      }\n      paginatorInfo {\n        count\n        currentPage\n        hasMorePages\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation CALL_WAITER_MUTATION($order: ID!) {\n    callWaiter(order: $order) {\n      ...WaiterCallState\n    }\n  }\n"): (typeof documents)["\n  mutation CALL_WAITER_MUTATION($order: ID!) {\n    callWaiter(order: $order) {\n      ...WaiterCallState\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query SESSIONS_FOR_TABLE_QUERY($table_number: Int!, $id: String, $key: String) {\n    activeSessions(table_number: $table_number, id: $id, key: $key) {\n      restaurant {\n        id\n        hashid\n        name\n        adresse\n        cover\n      }\n      my_session {\n        ...OrderFields\n      }\n      other_sessions {\n        ...OrderFields\n      }\n    }\n  }\n"): (typeof documents)["\n  query SESSIONS_FOR_TABLE_QUERY($table_number: Int!, $id: String, $key: String) {\n    activeSessions(table_number: $table_number, id: $id, key: $key) {\n      restaurant {\n        id\n        hashid\n        name\n        adresse\n        cover\n      }\n      my_session {\n        ...OrderFields\n      }\n      other_sessions {\n        ...OrderFields\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation CREATE_SESSION_MUTATION($table_number: Int!, $users: [ID!]!, $id: String) {\n    createSession(table_number: $table_number, users: $users, id: $id) {\n      ...OrderFields\n      restaurant {\n        id\n        name\n        adresse\n        cover\n      }\n    }\n  }\n"): (typeof documents)["\n  mutation CREATE_SESSION_MUTATION($table_number: Int!, $users: [ID!]!, $id: String) {\n    createSession(table_number: $table_number, users: $users, id: $id) {\n      ...OrderFields\n      restaurant {\n        id\n        name\n        adresse\n        cover\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation JOIN_SESSION_MUTATION($hashid: String!, $key: String) {\n    joinSession(hashid: $hashid, key: $key) {\n      ...OrderFields\n      restaurant {\n        id\n        name\n        adresse\n        cover\n      }\n    }\n  }\n"): (typeof documents)["\n  mutation JOIN_SESSION_MUTATION($hashid: String!, $key: String) {\n    joinSession(hashid: $hashid, key: $key) {\n      ...OrderFields\n      restaurant {\n        id\n        name\n        adresse\n        cover\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query ORDERS_QUERY($id: ID!) {\n    order(id: $id) {\n      ...OrderOverview\n    }\n  }\n"): (typeof documents)["\n  query ORDERS_QUERY($id: ID!) {\n    order(id: $id) {\n      ...OrderOverview\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation UPDATE_ORDER_ROW_MUTATION($id: Int!, $type: String!, $quantity: Int!) {\n    updateOrderRow(id: $id, type: $type, quantity: $quantity) {\n      ...OrderFields\n    }\n  }\n"): (typeof documents)["\n  mutation UPDATE_ORDER_ROW_MUTATION($id: Int!, $type: String!, $quantity: Int!) {\n    updateOrderRow(id: $id, type: $type, quantity: $quantity) {\n      ...OrderFields\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation CONFIRM_ORDER_MUTATION($id: Int!) {\n    confirmOrders(id: $id) {\n      ...OrderFields\n      stations_offline\n      restaurant {\n        id\n        hashid\n        name\n      }\n    }\n  }\n"): (typeof documents)["\n  mutation CONFIRM_ORDER_MUTATION($id: Int!) {\n    confirmOrders(id: $id) {\n      ...OrderFields\n      stations_offline\n      restaurant {\n        id\n        hashid\n        name\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation CONFIRM_MY_ORDER_MUTATION($id: Int!) {\n    confirmMyOrders(id: $id) {\n      ...OrderFields\n      stations_offline\n      restaurant {\n        id\n        hashid\n        name\n      }\n    }\n  }\n"): (typeof documents)["\n  mutation CONFIRM_MY_ORDER_MUTATION($id: Int!) {\n    confirmMyOrders(id: $id) {\n      ...OrderFields\n      stations_offline\n      restaurant {\n        id\n        hashid\n        name\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation BILL_ORDER_MUTATION($id: Int!) {\n    billOrder(id: $id) {\n      ...OrderFields\n    }\n  }\n"): (typeof documents)["\n  mutation BILL_ORDER_MUTATION($id: Int!) {\n    billOrder(id: $id) {\n      ...OrderFields\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation CLOSE_SESSION_MUTATION($id: ID!) {\n    closeSession(id: $id)\n  }\n"): (typeof documents)["\n  mutation CLOSE_SESSION_MUTATION($id: ID!) {\n    closeSession(id: $id)\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation ADD_DISH_TO_ORDER_MUTATION($data: OrderDishInput!) {\n    addDishToOrder(data: $data) {\n      ...OrderFields\n    }\n  }\n"): (typeof documents)["\n  mutation ADD_DISH_TO_ORDER_MUTATION($data: OrderDishInput!) {\n    addDishToOrder(data: $data) {\n      ...OrderFields\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation ADD_DRINK_TO_ORDER_MUTATION($data: OrderDrinkInput!) {\n    addDrinkToOrder(data: $data) {\n      ...OrderFields\n    }\n  }\n"): (typeof documents)["\n  mutation ADD_DRINK_TO_ORDER_MUTATION($data: OrderDrinkInput!) {\n    addDrinkToOrder(data: $data) {\n      ...OrderFields\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query TO_BE_REVIEWED_QUERY($id: ID!) {\n    toBeReviewed(id: $id) {\n      restaurant {\n        id\n        name\n      }\n      dishes {\n        id\n        langs {\n          id\n          lang_id\n          name\n        }\n      }\n      drinks {\n        id\n        name\n      }\n    }\n  }\n"): (typeof documents)["\n  query TO_BE_REVIEWED_QUERY($id: ID!) {\n    toBeReviewed(id: $id) {\n      restaurant {\n        id\n        name\n      }\n      dishes {\n        id\n        langs {\n          id\n          lang_id\n          name\n        }\n      }\n      drinks {\n        id\n        name\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation POST_REVIEW_MUTATION($data: [PostReviewInput!]!) {\n    postReviews(data: $data)\n  }\n"): (typeof documents)["\n  mutation POST_REVIEW_MUTATION($data: [PostReviewInput!]!) {\n    postReviews(data: $data)\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query REVIEWS_BY_TYPE_QUERY($id: Int!, $type: String!, $cursor: String, $num: Int) {\n    reviewsByType(id: $id, type: $type, cursor: $cursor, num: $num) {\n      cursor\n      hasMoreItems\n      reviews {\n        id\n        hashid\n        note\n        review\n        user {\n          id\n          name\n          thumbnail\n        }\n        reviewable {\n          __typename\n          ... on Dish {\n            id\n            langs {\n              lang_id\n              name\n            }\n          }\n          ... on Restaurant {\n            id\n            name\n          }\n        }\n      }\n    }\n  }\n"): (typeof documents)["\n  query REVIEWS_BY_TYPE_QUERY($id: Int!, $type: String!, $cursor: String, $num: Int) {\n    reviewsByType(id: $id, type: $type, cursor: $cursor, num: $num) {\n      cursor\n      hasMoreItems\n      reviews {\n        id\n        hashid\n        note\n        review\n        user {\n          id\n          name\n          thumbnail\n        }\n        reviewable {\n          __typename\n          ... on Dish {\n            id\n            langs {\n              lang_id\n              name\n            }\n          }\n          ... on Restaurant {\n            id\n            name\n          }\n        }\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment OrderLine on OrderRow {\n    id\n    quantity\n    price\n    status\n    stage\n    users {\n      id\n      name\n      thumbnail\n    }\n  }\n"): (typeof documents)["\n  fragment OrderLine on OrderRow {\n    id\n    quantity\n    price\n    status\n    stage\n    users {\n      id\n      name\n      thumbnail\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment WaiterCallState on WaiterCall {\n    id\n    acknowledged_at\n  }\n"): (typeof documents)["\n  fragment WaiterCallState on WaiterCall {\n    id\n    acknowledged_at\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment OrderOverview on Order {\n    ...OrderCounters\n    my_waiter_call {\n      ...WaiterCallState\n    }\n    restaurant {\n      id\n      hashid\n      name\n      cover\n    }\n    drinks {\n      ...OrderLine\n      drink {\n        id\n        name\n        price\n        restaurant {\n          id\n          name\n        }\n      }\n    }\n    dishes {\n      ...OrderLine\n      dish {\n        id\n        thumbnail\n        price\n        langs {\n          lang_id\n          name\n        }\n        restaurant {\n          id\n          name\n        }\n      }\n    }\n  }\n"): (typeof documents)["\n  fragment OrderOverview on Order {\n    ...OrderCounters\n    my_waiter_call {\n      ...WaiterCallState\n    }\n    restaurant {\n      id\n      hashid\n      name\n      cover\n    }\n    drinks {\n      ...OrderLine\n      drink {\n        id\n        name\n        price\n        restaurant {\n          id\n          name\n        }\n      }\n    }\n    dishes {\n      ...OrderLine\n      dish {\n        id\n        thumbnail\n        price\n        langs {\n          lang_id\n          name\n        }\n        restaurant {\n          id\n          name\n        }\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  subscription ORDER_CHANGED_SUBSCRIPTION($id: ID!) {\n    orderChanged(id: $id) {\n      ...OrderOverview\n      ...OrderFields\n      billed\n      closed\n    }\n  }\n"): (typeof documents)["\n  subscription ORDER_CHANGED_SUBSCRIPTION($id: ID!) {\n    orderChanged(id: $id) {\n      ...OrderOverview\n      ...OrderFields\n      billed\n      closed\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment OrderCounters on Order {\n    id\n    hashid\n    restaurant_id\n    main_user_id\n    pending\n    userconfirmed\n    confirmed\n    revision\n  }\n"): (typeof documents)["\n  fragment OrderCounters on Order {\n    id\n    hashid\n    restaurant_id\n    main_user_id\n    pending\n    userconfirmed\n    confirmed\n    revision\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment OrderFields on Order {\n    ...OrderCounters\n    users {\n      id\n      name\n      thumbnail\n      card\n    }\n  }\n"): (typeof documents)["\n  fragment OrderFields on Order {\n    ...OrderCounters\n    users {\n      id\n      name\n      thumbnail\n      card\n    }\n  }\n"];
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