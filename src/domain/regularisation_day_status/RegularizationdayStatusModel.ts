/** One part of the day a regularisation may cover: its code and label. */
export interface RegularizationdayStatusModel {
  readonly code: string;
  readonly label: string;
}
