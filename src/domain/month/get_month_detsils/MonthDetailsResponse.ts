import * as v from "valibot";

const text = v.nullish(v.string());

export const GetMonthDetailsResultSchema = v.object({
  dateFrom: text,
  dateTo: text,
  monthCode: text,
  monthName: text,
});

/** One month the service offers for month-based look-ups. Two rows are the same month when their codes match. */
export class GetMonthDetailsResult {
  readonly dateFrom: string | undefined;
  readonly dateTo: string | undefined;
  readonly monthCode: string | undefined;
  readonly monthName: string | undefined;

  constructor(fields: {
    dateFrom?: string | null;
    dateTo?: string | null;
    monthCode?: string | null;
    monthName?: string | null;
  }) {
    this.dateFrom = fields.dateFrom ?? undefined;
    this.dateTo = fields.dateTo ?? undefined;
    this.monthCode = fields.monthCode ?? undefined;
    this.monthName = fields.monthName ?? undefined;
  }

  static fromJson(json: unknown): GetMonthDetailsResult {
    return new GetMonthDetailsResult(v.parse(GetMonthDetailsResultSchema, json));
  }

  toJson(): Record<string, string | null> {
    return {
      dateFrom: this.dateFrom ?? null,
      dateTo: this.dateTo ?? null,
      monthCode: this.monthCode ?? null,
      monthName: this.monthName ?? null,
    };
  }

  /** Equal to another month row with the same code (two absent codes count as equal). */
  equals(other: unknown): boolean {
    return other instanceof GetMonthDetailsResult && other.monthCode === this.monthCode;
  }

  get hashCode(): number {
    let hash = 0;
    for (const ch of this.monthCode ?? "") hash = (Math.imul(hash, 31) + ch.codePointAt(0)!) | 0;
    return hash;
  }
}

export const MonthDetailsResponseSchema = v.object({
  getMonthDetailsResult: v.nullish(v.array(v.unknown()), () => []),
});

/** The reply of "/getMonthDetails": an absent or null list reads as an empty list. */
export class MonthDetailsResponse {
  constructor(readonly getMonthDetailsResult: GetMonthDetailsResult[]) {}

  static fromJson(json: unknown): MonthDetailsResponse {
    const parsed = v.parse(MonthDetailsResponseSchema, json);
    return new MonthDetailsResponse(parsed.getMonthDetailsResult.map(GetMonthDetailsResult.fromJson));
  }

  toJson(): Record<string, unknown> {
    return { getMonthDetailsResult: this.getMonthDetailsResult.map((row) => row.toJson()) };
  }
}
