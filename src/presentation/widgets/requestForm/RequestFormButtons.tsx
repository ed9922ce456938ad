import type { RouteArgs } from "../../../navigation/RouteArgs";
import { navigatorKey } from "../../../navigation/navigatorKey";
import { ProfileUI } from "../../../utils/ProfileUI/ProfileUI";
import "./requestForm.css";

/** "View History" (the kind's history over the form) and "Submit", side by side at the foot of a request form. */
export function RequestFormButtons({
  historyRoute,
  onSubmit,
}: {
  historyRoute: keyof RouteArgs & string;
  onSubmit: () => void;
}) {
  return (
    <div className="request-form-buttons">
      {ProfileUI.profileButton("View History", () => navigatorKey.pushNamed(historyRoute))}
      {ProfileUI.profileButton("Submit", onSubmit)}
    </div>
  );
}
