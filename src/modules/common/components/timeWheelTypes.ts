export type TimeWheelProps = {
  value: Date;
  onChange: (next: Date) => void;
  minimumDate?: Date;
  /** Two-letter language code of the labels. */
  locale: string;
  textColor: string;
};
