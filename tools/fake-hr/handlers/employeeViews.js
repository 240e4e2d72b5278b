'use strict';

// How an employee's row and files appear in the admin answers. Addresses of stored files are
// absolute, on the host the request came to, as the service hands them out.

const fileAddress = (headers, ...segments) => `http://${headers.host}/files/${segments.map(encodeURIComponent).join('/')}`;

const photoOf = (employee, headers) => (employee.photo ? fileAddress(headers, 'employees', employee.id, employee.photo) : '');

/** A list row: the name may be missing, as some records have none. */
function summaryOf(employee, headers) {
  return { id: employee.id, name: employee.name, designation: employee.designation, profilePicPath: photoOf(employee, headers) };
}

/** The header record of the overview screen; a rating or review count the service lacks is left out. */
function overviewOf(employee, headers) {
  return {
    name: employee.name,
    designation: employee.designation,
    department: employee.department,
    employeeId: `MV-${employee.id.slice(4)}`,
    biometricId: `B${employee.id.slice(4)}`,
    profilePicPath: photoOf(employee, headers),
    joinDate: employee.joinDate,
    leftDate: employee.leftDate,
    isLeft: employee.status === 2,
    ...(employee.rating !== null && { rating: employee.rating }),
    ...(employee.totalReviews !== null && { totalReviews: employee.totalReviews }),
    isUser: employee.isUser,
  };
}

/** A stored file as the service describes it. */
function storedFileOf(file, id, headers, ...place) {
  return { id, name: file.name, contentType: file.contentType, length: file.length, path: fileAddress(headers, ...place, id, file.name) };
}

module.exports = { fileAddress, photoOf, summaryOf, overviewOf, storedFileOf };
