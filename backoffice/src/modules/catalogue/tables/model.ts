/** A table as its restaurant's managers keep it. */
export interface StaffTableView {
  number: number;
  /** The address its QR code holds, the table's key included. */
  link: string;
  open_sessions: number;
  code_changed_at: string | null;
}
