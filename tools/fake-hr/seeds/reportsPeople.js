'use strict';

// The teams report's teams beyond the three the employee records hold members of: an inactive
// team without a leaders list, a team without a name, and enough more for the list to grow.

const leader = (name, department, profilePicPath = '') => ({ name, department, profilePicPath });

function seedReportsPeople() {
  const filler = Array.from({ length: 9 }, (_, i) => ({
    id: `tm-${10 + i}`,
    branchId: '1',
    teamName: `Squad ${String.fromCharCode(65 + i)}`,
    status: 1,
    teamSize: 3 + i,
    teamLeaders: [leader(`Lead ${String.fromCharCode(65 + i)}`, 'Engineering')],
  }));
  return {
    reportTeams: [
      { id: 'tm-1', branchId: '1', teamName: 'Core Platform', status: 1, teamLeaders: [leader('Rohan Mehta', 'Engineering', 'rohan.png'), leader('Kiran Desai', 'Engineering')] },
      { id: 'tm-2', branchId: '1', teamName: 'Mobile', status: 1, teamLeaders: [leader('Sana Mirza', 'Engineering')] },
      { id: 'tm-3', branchId: '1', teamName: 'Data Science', status: 1, teamLeaders: [] },
      { id: 'tm-4', branchId: '1', teamName: 'Legacy Support', status: 2, teamSize: 4 },
      { id: 'tm-5', branchId: '1', status: 1, teamSize: 2, teamLeaders: [leader(null, null)] },
      ...filler,
      { id: 'tm-20', branchId: '2', teamName: 'Finance Ops', status: 1, teamSize: 5, teamLeaders: [leader('Vikram Shah', 'Finance')] },
      { id: 'tm-21', branchId: '2', teamName: 'Collections', status: 2, teamSize: 1, teamLeaders: [leader('Asha Patel', 'Finance')] },
    ],
  };
}

module.exports = { seedReportsPeople };
