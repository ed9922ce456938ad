import { expect, type Locator, type Page } from "@playwright/test";
import { MenuScreen } from "./menus";
import { Screen } from "./screen";

/** The approver's list of pending leave applications. */
export class LeaveApprovalList extends Screen {
  constructor(page: Page) {
    super(page, "ScreenLeaveApproval");
  }

  /** Opens the list from the approvals menu. */
  static async open(menu: MenuScreen): Promise<LeaveApprovalList> {
    await menu.open("Leave approval");
    const list = new LeaveApprovalList(menu.page);
    await list.shown();
    return list;
  }

  /** The card of the applicant `name` whose row names `leaveName`. */
  card(name: string, leaveName: string): Locator {
    return this.root.locator(".leave-approval-card", { hasText: name }).filter({ hasText: leaveName });
  }

  /** Opens an application's head record. */
  async openCard(name: string, leaveName: string): Promise<ApprovalDetails> {
    await this.card(name, leaveName).click();
    const details = new ApprovalDetails(this.page, "ScreenLeaveApprovalDetails");
    await details.shown();
    return details;
  }

  async refresh(): Promise<void> {
    await this.root.getByRole("button", { name: "Refresh" }).click();
  }
}

/** The head record of an application (a leave or a cancellation request), with its NEXT bar. */
export class ApprovalDetails extends Screen {
  /** Goes on to the date rows and the decision. */
  async next(decisionRoute: string): Promise<DecisionScreen> {
    await this.root.getByRole("button", { name: "NEXT" }).click();
    const decision = new DecisionScreen(this.page, decisionRoute);
    await decision.shown();
    return decision;
  }
}

/** The date rows with the comment and the decision buttons; a decision asks to confirm. */
export class DecisionScreen extends Screen {
  get dateRows(): Locator {
    return this.root.locator(".leave-date-row");
  }

  async comment(text: string): Promise<void> {
    await this.root.getByLabel("Comment").fill(text);
  }

  /** Presses APPROVE, REJECT or SUBMIT and waits for the confirmation. */
  async decide(button: "APPROVE" | "REJECT" | "SUBMIT"): Promise<Locator> {
    await this.root.getByRole("button", { name: button }).click();
    await expect(this.dialog).toBeVisible();
    return this.dialog;
  }

  async confirm(): Promise<void> {
    await this.dialog.getByRole("button", { name: "CONFIRM" }).click();
  }
}
