/** The date picker's calendar, loaded with the first picker or ahead of it when the app is idle. */
export const loadDateCalendar = () => import("./DateCalendar");
