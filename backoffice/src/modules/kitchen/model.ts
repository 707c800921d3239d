import type { KitchenStage } from '../../graphql/schemaTypes.generated.ts';

/** A confirmed line as a station shows it. */
export interface KitchenLineView {
  id: number;
  order_id: number;
  station_id: number | null;
  table_number: number;
  batch: number;
  kind: string;
  quantity: number;
  name: string;
  note: string | null;
  stage: KitchenStage;
  confirmed_at: string;
  stage_changed_at: string | null;
  guests: string[];
}

export interface KitchenTicketView {
  station_id: number;
  order_id: number;
  table_number: number;
  batch: number;
  confirmed_at: string;
  printed_at: string | null;
  lines: KitchenLineView[];
}

export interface StationOrderView {
  station_id: number;
  order_id: number;
  table_number: number;
  tickets: KitchenTicketView[];
}

export interface PrepStationView {
  id: number;
  restaurant_id: number;
  name: string;
  lang: number;
  category_ids: number[];
  drinks: boolean;
  default_for_dishes: boolean;
}
