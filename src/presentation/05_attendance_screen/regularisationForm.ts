/**
 * Opens the regularisation form for a day of the attendance sheet, given its date and status, and settles
 * once the form has closed. Yields whether a form was opened: none is, until the regularisation form exists.
 */
export async function openRegularisationForm(date: string, status: string): Promise<boolean> {
  void date;
  void status;
  return false;
}
