/*
 * Checks the choice of pictures as a table of options and expected lists, including order, sizes,
 * an unknown image type (no picture) and an empty one, which counts as none given.
 */
import { noDataPictures } from './noDataPictures';

test.each([
  [{}, [{ name: 'primary', size: 200 }]],
  [{ short: true }, [{ name: 'small', size: 150 }]],
  [{ kolvo: true }, [{ name: 'wallet', size: 200 }]],
  [{ imageType: 'primary' }, [{ name: 'primary', size: 150 }]],
  [{ imageType: 'payslip', size: 120 }, [{ name: 'payslip', size: 120 }]],
  [{ imageType: 'onLeave', kolvo: true }, [{ name: 'onLeave', size: 150 }]],
  [{ short: true, imageType: 'onHoliday' }, [{ name: 'small', size: 150 }, { name: 'onHoliday', size: 150 }]],
  [{ imageType: 'short' }, [{ name: 'small', size: 150 }]],
  [{ imageType: 'somethingElse' }, []],
  [{ imageType: '' }, [{ name: 'primary', size: 200 }]],
])('%j draws %j', (options, pictures) => {
  expect(noDataPictures(options)).toEqual(pictures);
});
