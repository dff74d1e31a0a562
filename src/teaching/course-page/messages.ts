/** The names the course page and the app's course frame talk by. */
export const COURSE_HAND_MESSAGE = 'quorvane:course-hand';
export const COURSE_ERROR_MESSAGE = 'quorvane:course-error';
export const COURSE_BACK_EVENT = 'quorvane:course-back';
export const COURSE_ROUTE_EVENT = 'quorvane:course-route';
