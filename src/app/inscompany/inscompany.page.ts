import { Component } from '@angular/core';

/** The fixed short introduction of the catalogue's insurer. */
export const INSURER_INTRO =
  '太平洋保险是一家提供人身保险、财产保险和养老保障等服务的综合性保险集团，业务覆盖全国各地。' +
  '本平台展示的相关保险产品由该公司承保，具体保障内容、责任免除和理赔流程以保险合同及保单条款为准。' +
  '投保前请仔细阅读产品说明，如有疑问可联系平台客服或保险公司客服咨询。';

/** The catalogue's insurer: a fixed name and introduction, no request. */
@Component({
  selector: 'app-inscompany',
  templateUrl: './inscompany.page.html',
  styleUrls: ['./inscompany.page.scss'],
  standalone: false,
})
export class InscompanyPage {
  readonly intro = INSURER_INTRO;
}
