'use strict';

// The company's own records as the admin's company information reads them; recruitment's short
// `company` record (name and address) is another answer and stays apart.

const address = (addressLine01, addressLine02, city, state, postcode) => ({ addressLine01, addressLine02, city, stateName: { name: state }, postcode });

function seedCompany() {
  return {
    companyInfo: {
      details: {
        name: 'Morvu Technologies Pvt. Ltd.',
        businessType: { name: 'Private Limited Company' },
        email: 'hr@morvu.test',
        urNo: 'UDYAM-GJ-01-0012345',
        panNo: 'AABCM1234F',
        probationDays: 90,
        epfNo: 'GJAHD0012345000',
        phoneNo: '+91 79 4000 1234',
        gstNo: '24AABCM1234F1Z5',
        esiNo: '37000123450001001',
        tanNo: 'AHMM12345B',
        // The second line is empty and is left out of the one-line address.
        address: address('4th Floor, Sapphire House', '', 'Ahmedabad', 'Gujarat', '380015'),
        sbiDetails: { customerCode: 'MORVU001', customerName: 'Morvu Technologies', drAccNo: '00000012345678901', product: 'CMP Vendor Payments' },
      },
      // The main branch is the second; the third has no HR e-mail and no address.
      branches: [
        { name: 'Ahmedabad', hrEmail: 'hr.ahmedabad@morvu.test', address: address('4th Floor, Sapphire House', 'SG Highway', 'Ahmedabad', 'Gujarat', '380015'), isMainBranch: false },
        { name: 'Pune', hrEmail: 'hr.pune@morvu.test', address: { city: 'Pune', postcode: '411014' }, isMainBranch: true },
        { name: 'Bengaluru', address: null, isMainBranch: false },
      ],
      // One feature is switched off and one says nothing either way.
      features: [
        { name: 'Attendance', isActive: true },
        { name: 'Payroll', isActive: true },
        { name: 'Recruitment', isActive: false },
        { name: 'Canteen Wallet' },
        { name: 'Selfie Attendance', isActive: true },
        { name: 'Performance Reviews', isActive: true },
      ],
    },
  };
}

module.exports = { seedCompany };
