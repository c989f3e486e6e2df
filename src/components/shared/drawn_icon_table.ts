// The asset names screens use that have no drawing file of our own, each drawn by the icon
// package's matching picture.
import alarmClock from 'lucide/dist/esm/icons/alarm-clock.mjs';
import arrowRight from 'lucide/dist/esm/icons/arrow-right.mjs';
import award from 'lucide/dist/esm/icons/award.mjs';
import baby from 'lucide/dist/esm/icons/baby.mjs';
import badgePercent from 'lucide/dist/esm/icons/badge-percent.mjs';
import bath from 'lucide/dist/esm/icons/bath.mjs';
import bed from 'lucide/dist/esm/icons/bed.mjs';
import bedDouble from 'lucide/dist/esm/icons/bed-double.mjs';
import bedSingle from 'lucide/dist/esm/icons/bed-single.mjs';
import bellRing from 'lucide/dist/esm/icons/bell-ring.mjs';
import binoculars from 'lucide/dist/esm/icons/binoculars.mjs';
import bookOpen from 'lucide/dist/esm/icons/book-open.mjs';
import briefcase from 'lucide/dist/esm/icons/briefcase.mjs';
import building from 'lucide/dist/esm/icons/building.mjs';
import bus from 'lucide/dist/esm/icons/bus.mjs';
import calendarCheck from 'lucide/dist/esm/icons/calendar-check.mjs';
import car from 'lucide/dist/esm/icons/car.mjs';
import carFront from 'lucide/dist/esm/icons/car-front.mjs';
import cast from 'lucide/dist/esm/icons/cast.mjs';
import chefHat from 'lucide/dist/esm/icons/chef-hat.mjs';
import cigarette from 'lucide/dist/esm/icons/cigarette.mjs';
import cigaretteOff from 'lucide/dist/esm/icons/cigarette-off.mjs';
import circleCheck from 'lucide/dist/esm/icons/circle-check.mjs';
import circlePlus from 'lucide/dist/esm/icons/circle-plus.mjs';
import circleQuestionMark from 'lucide/dist/esm/icons/circle-question-mark.mjs';
import circleUser from 'lucide/dist/esm/icons/circle-user.mjs';
import circleUserRound from 'lucide/dist/esm/icons/circle-user-round.mjs';
import clapperboard from 'lucide/dist/esm/icons/clapperboard.mjs';
import clipboardCheck from 'lucide/dist/esm/icons/clipboard-check.mjs';
import clock from 'lucide/dist/esm/icons/clock.mjs';
import clock3 from 'lucide/dist/esm/icons/clock-3.mjs';
import cloud from 'lucide/dist/esm/icons/cloud.mjs';
import cloudFog from 'lucide/dist/esm/icons/cloud-fog.mjs';
import cloudLightning from 'lucide/dist/esm/icons/cloud-lightning.mjs';
import cloudMoon from 'lucide/dist/esm/icons/cloud-moon.mjs';
import cloudMoonRain from 'lucide/dist/esm/icons/cloud-moon-rain.mjs';
import cloudRain from 'lucide/dist/esm/icons/cloud-rain.mjs';
import cloudSnow from 'lucide/dist/esm/icons/cloud-snow.mjs';
import cloudSun from 'lucide/dist/esm/icons/cloud-sun.mjs';
import cloudSunRain from 'lucide/dist/esm/icons/cloud-sun-rain.mjs';
import coffee from 'lucide/dist/esm/icons/coffee.mjs';
import coins from 'lucide/dist/esm/icons/coins.mjs';
import compass from 'lucide/dist/esm/icons/compass.mjs';
import conciergeBell from 'lucide/dist/esm/icons/concierge-bell.mjs';
import copy from 'lucide/dist/esm/icons/copy.mjs';
import creditCard from 'lucide/dist/esm/icons/credit-card.mjs';
import crown from 'lucide/dist/esm/icons/crown.mjs';
import dices from 'lucide/dist/esm/icons/dices.mjs';
import dollarSign from 'lucide/dist/esm/icons/dollar-sign.mjs';
import doorOpen from 'lucide/dist/esm/icons/door-open.mjs';
import drama from 'lucide/dist/esm/icons/drama.mjs';
import droplets from 'lucide/dist/esm/icons/droplets.mjs';
import dumbbell from 'lucide/dist/esm/icons/dumbbell.mjs';
import eye from 'lucide/dist/esm/icons/eye.mjs';
import faceSlightlySmiling from 'lucide/dist/esm/icons/face-slightly-smiling.mjs';
import fence from 'lucide/dist/esm/icons/fence.mjs';
import filePen from 'lucide/dist/esm/icons/file-pen.mjs';
import fileText from 'lucide/dist/esm/icons/file-text.mjs';
import fish from 'lucide/dist/esm/icons/fish.mjs';
import flag from 'lucide/dist/esm/icons/flag.mjs';
import flower2 from 'lucide/dist/esm/icons/flower-2.mjs';
import footprints from 'lucide/dist/esm/icons/footprints.mjs';
import funnel from 'lucide/dist/esm/icons/funnel.mjs';
import galleryHorizontal from 'lucide/dist/esm/icons/gallery-horizontal.mjs';
import gift from 'lucide/dist/esm/icons/gift.mjs';
import glassWater from 'lucide/dist/esm/icons/glass-water.mjs';
import handCoins from 'lucide/dist/esm/icons/hand-coins.mjs';
import heart from 'lucide/dist/esm/icons/heart.mjs';
import hotel from 'lucide/dist/esm/icons/hotel.mjs';
import house from 'lucide/dist/esm/icons/house.mjs';
import idCard from 'lucide/dist/esm/icons/id-card.mjs';
import images from 'lucide/dist/esm/icons/images.mjs';
import keyRound from 'lucide/dist/esm/icons/key-round.mjs';
import lampDesk from 'lucide/dist/esm/icons/lamp-desk.mjs';
import laptop from 'lucide/dist/esm/icons/laptop.mjs';
import lock from 'lucide/dist/esm/icons/lock.mjs';
import logOut from 'lucide/dist/esm/icons/log-out.mjs';
import mail from 'lucide/dist/esm/icons/mail.mjs';
import mailOpen from 'lucide/dist/esm/icons/mail-open.mjs';
import map from 'lucide/dist/esm/icons/map.mjs';
import menu from 'lucide/dist/esm/icons/menu.mjs';
import minus from 'lucide/dist/esm/icons/minus.mjs';
import moon from 'lucide/dist/esm/icons/moon.mjs';
import moonStar from 'lucide/dist/esm/icons/moon-star.mjs';
import mountain from 'lucide/dist/esm/icons/mountain.mjs';
import mountainSnow from 'lucide/dist/esm/icons/mountain-snow.mjs';
import newspaper from 'lucide/dist/esm/icons/newspaper.mjs';
import parkingMeter from 'lucide/dist/esm/icons/parking-meter.mjs';
import pawPrint from 'lucide/dist/esm/icons/paw-print.mjs';
import personCycling from 'lucide/dist/esm/icons/person-cycling.mjs';
import phone from 'lucide/dist/esm/icons/phone.mjs';
import plugZap from 'lucide/dist/esm/icons/plug-zap.mjs';
import plus from 'lucide/dist/esm/icons/plus.mjs';
import presentation from 'lucide/dist/esm/icons/presentation.mjs';
import puzzle from 'lucide/dist/esm/icons/puzzle.mjs';
import ruler from 'lucide/dist/esm/icons/ruler.mjs';
import scissors from 'lucide/dist/esm/icons/scissors.mjs';
import scrollText from 'lucide/dist/esm/icons/scroll-text.mjs';
import search from 'lucide/dist/esm/icons/search.mjs';
import settings from 'lucide/dist/esm/icons/settings.mjs';
import shieldCheck from 'lucide/dist/esm/icons/shield-check.mjs';
import shirt from 'lucide/dist/esm/icons/shirt.mjs';
import shoppingBag from 'lucide/dist/esm/icons/shopping-bag.mjs';
import showerHead from 'lucide/dist/esm/icons/shower-head.mjs';
import slidersHorizontal from 'lucide/dist/esm/icons/sliders-horizontal.mjs';
import sofa from 'lucide/dist/esm/icons/sofa.mjs';
import stamp from 'lucide/dist/esm/icons/stamp.mjs';
import sun from 'lucide/dist/esm/icons/sun.mjs';
import sunMoon from 'lucide/dist/esm/icons/sun-moon.mjs';
import tag from 'lucide/dist/esm/icons/tag.mjs';
import tent from 'lucide/dist/esm/icons/tent.mjs';
import thermometer from 'lucide/dist/esm/icons/thermometer.mjs';
import ticketPercent from 'lucide/dist/esm/icons/ticket-percent.mjs';
import trophy from 'lucide/dist/esm/icons/trophy.mjs';
import tv from 'lucide/dist/esm/icons/tv.mjs';
import umbrella from 'lucide/dist/esm/icons/umbrella.mjs';
import user from 'lucide/dist/esm/icons/user.mjs';
import users from 'lucide/dist/esm/icons/users.mjs';
import utensils from 'lucide/dist/esm/icons/utensils.mjs';
import utensilsCrossed from 'lucide/dist/esm/icons/utensils-crossed.mjs';
import vault from 'lucide/dist/esm/icons/vault.mjs';
import volleyball from 'lucide/dist/esm/icons/volleyball.mjs';
import washingMachine from 'lucide/dist/esm/icons/washing-machine.mjs';
import wavesLadder from 'lucide/dist/esm/icons/waves-ladder.mjs';
import wifi from 'lucide/dist/esm/icons/wifi.mjs';
import wind from 'lucide/dist/esm/icons/wind.mjs';
import wine from 'lucide/dist/esm/icons/wine.mjs';

import type { IconNode } from './drawn_icon';

/** Asset name ("assets/images/icons/icon_phone.svg") to its drawing. */
export const DRAWN_ICONS: Readonly<Record<string, IconNode>> = {
  'assets/images/icons/add-circle.svg': circlePlus,
  'assets/images/icons/amenity_icon_airport shuttle.svg': bus,
  'assets/images/icons/amenity_icon_baby_bed.svg': baby,
  'assets/images/icons/amenity_icon_balcony.svg': fence,
  'assets/images/icons/amenity_icon_banquet_facilities.svg': utensilsCrossed,
  'assets/images/icons/amenity_icon_barber_shop_.svg': scissors,
  'assets/images/icons/amenity_icon_barber_shop_1.svg': scissors,
  'assets/images/icons/amenity_icon_barber_shop_2.svg': scissors,
  'assets/images/icons/amenity_icon_bath_room.svg': showerHead,
  'assets/images/icons/amenity_icon_bathrobes.svg': shirt,
  'assets/images/icons/amenity_icon_bathtub.svg': bath,
  'assets/images/icons/amenity_icon_beach.svg': umbrella,
  'assets/images/icons/amenity_icon_beach_cabanas.svg': tent,
  'assets/images/icons/amenity_icon_bike.svg': personCycling,
  'assets/images/icons/amenity_icon_boutiques.svg': shoppingBag,
  'assets/images/icons/amenity_icon_business.svg': briefcase,
  'assets/images/icons/amenity_icon_butler.svg': bellRing,
  'assets/images/icons/amenity_icon_casino.svg': dices,
  'assets/images/icons/amenity_icon_city_tours.svg': map,
  'assets/images/icons/amenity_icon_coffee_tea_facility.svg': coffee,
  'assets/images/icons/amenity_icon_complimentary_water.svg': glassWater,
  'assets/images/icons/amenity_icon_concierge.svg': conciergeBell,
  'assets/images/icons/amenity_icon_connecting_rooms.svg': doorOpen,
  'assets/images/icons/amenity_icon_desk.svg': lampDesk,
  'assets/images/icons/amenity_icon_digital_safe.svg': vault,
  'assets/images/icons/amenity_icon_diving_center.svg': fish,
  'assets/images/icons/amenity_icon_dry_cleaning.svg': shirt,
  'assets/images/icons/amenity_icon_entertainment_center.svg': drama,
  'assets/images/icons/amenity_icon_ev_charging_stations.svg': plugZap,
  'assets/images/icons/amenity_icon_extra_bed.svg': bedSingle,
  'assets/images/icons/amenity_icon_fitness center.svg': dumbbell,
  'assets/images/icons/amenity_icon_fitness.svg': dumbbell,
  'assets/images/icons/amenity_icon_free wi-fi.svg': wifi,
  'assets/images/icons/amenity_icon_golf.svg': flag,
  'assets/images/icons/amenity_icon_hair_dryer.svg': wind,
  'assets/images/icons/amenity_icon_in_room_dining.svg': utensils,
  'assets/images/icons/amenity_icon_in_room_movies.svg': clapperboard,
  'assets/images/icons/amenity_icon_indoor_activities.svg': puzzle,
  'assets/images/icons/amenity_icon_inspire_city.svg': building,
  'assets/images/icons/amenity_icon_ironing_board.svg': shirt,
  'assets/images/icons/amenity_icon_key_card_access.svg': keyRound,
  'assets/images/icons/amenity_icon_kids_teens_club_.svg': faceSlightlySmiling,
  'assets/images/icons/amenity_icon_kids_teens_club_1.svg': faceSlightlySmiling,
  'assets/images/icons/amenity_icon_kids_teens_club_2.svg': faceSlightlySmiling,
  'assets/images/icons/amenity_icon_laundry.svg': washingMachine,
  'assets/images/icons/amenity_icon_lcd_tv.svg': tv,
  'assets/images/icons/amenity_icon_meeting_rooms.svg': presentation,
  'assets/images/icons/amenity_icon_minibar.svg': wine,
  'assets/images/icons/amenity_icon_newspaper.svg': newspaper,
  'assets/images/icons/amenity_icon_nonsmoking.svg': cigaretteOff,
  'assets/images/icons/amenity_icon_outdoor_activities.svg': mountain,
  'assets/images/icons/amenity_icon_parking.svg': parkingMeter,
  'assets/images/icons/amenity_icon_pet_friendly.svg': pawPrint,
  'assets/images/icons/amenity_icon_pillow.svg': cloud,
  'assets/images/icons/amenity_icon_pool.svg': wavesLadder,
  'assets/images/icons/amenity_icon_press_reader_app.svg': bookOpen,
  'assets/images/icons/amenity_icon_racquet.svg': volleyball,
  'assets/images/icons/amenity_icon_residences.svg': house,
  'assets/images/icons/amenity_icon_room_service.svg': conciergeBell,
  'assets/images/icons/amenity_icon_safari.svg': binoculars,
  'assets/images/icons/amenity_icon_ski.svg': mountainSnow,
  'assets/images/icons/amenity_icon_slipper.svg': footprints,
  'assets/images/icons/amenity_icon_smokers_lounge.svg': cigarette,
  'assets/images/icons/amenity_icon_smoking.svg': cigarette,
  'assets/images/icons/amenity_icon_sofa_bed.svg': sofa,
  'assets/images/icons/amenity_icon_sports_equipment_rental.svg': trophy,
  'assets/images/icons/amenity_icon_thermostat.svg': thermometer,
  'assets/images/icons/amenity_icon_transfer_services.svg': car,
  'assets/images/icons/amenity_icon_turn_down_service.svg': moonStar,
  'assets/images/icons/amenity_icon_tv_streaming.svg': cast,
  'assets/images/icons/amenity_icon_valet_parking.svg': carFront,
  'assets/images/icons/amenity_icon_visa_support.svg': stamp,
  'assets/images/icons/amenity_icon_wake_up.svg': alarmClock,
  'assets/images/icons/amenity_icon_waterpark.svg': wavesLadder,
  'assets/images/icons/amenity_icon_wifi.svg': wifi,
  'assets/images/icons/amenity_icon_working_space.svg': laptop,
  'assets/images/icons/app_mode.svg': sunMoon,
  'assets/images/icons/dining.svg': utensils,
  'assets/images/icons/icon_add.svg': plus,
  'assets/images/icons/icon_arrow_right.svg': arrowRight,
  'assets/images/icons/icon_awards.svg': award,
  'assets/images/icons/icon_balcony.svg': fence,
  'assets/images/icons/icon_bed.svg': bedDouble,
  'assets/images/icons/icon_bed2.svg': bedSingle,
  'assets/images/icons/icon_bookings.svg': calendarCheck,
  'assets/images/icons/icon_clock.svg': clock,
  'assets/images/icons/icon_clock_thin.svg': clock3,
  'assets/images/icons/icon_contact_property.svg': hotel,
  'assets/images/icons/icon_copy.svg': copy,
  'assets/images/icons/icon_crown.svg': crown,
  'assets/images/icons/icon_document.svg': fileText,
  'assets/images/icons/icon_document_pen.svg': filePen,
  'assets/images/icons/icon_filter.svg': slidersHorizontal,
  'assets/images/icons/icon_find_experiences.svg': compass,
  'assets/images/icons/icon_food.svg': utensils,
  'assets/images/icons/icon_gallery.svg': galleryHorizontal,
  'assets/images/icons/icon_help.svg': circleQuestionMark,
  'assets/images/icons/icon_hotel.svg': hotel,
  'assets/images/icons/icon_hotel_service_restaurant.svg': utensilsCrossed,
  'assets/images/icons/icon_humidity.svg': droplets,
  'assets/images/icons/icon_images.svg': images,
  'assets/images/icons/icon_interests.svg': heart,
  'assets/images/icons/icon_lock.svg': lock,
  'assets/images/icons/icon_logout.svg': logOut,
  'assets/images/icons/icon_mail.svg': mail,
  'assets/images/icons/icon_mail2.svg': mailOpen,
  'assets/images/icons/icon_member_rates.svg': badgePercent,
  'assets/images/icons/icon_membership.svg': idCard,
  'assets/images/icons/icon_membership_card.svg': creditCard,
  'assets/images/icons/icon_menu.svg': menu,
  'assets/images/icons/icon_occupancy.svg': users,
  'assets/images/icons/icon_offers.svg': tag,
  'assets/images/icons/icon_phone.svg': phone,
  'assets/images/icons/icon_privacy_policy.svg': shieldCheck,
  'assets/images/icons/icon_profile.svg': circleUser,
  'assets/images/icons/icon_remove.svg': minus,
  'assets/images/icons/icon_restaurant_style.svg': chefHat,
  'assets/images/icons/icon_reward.svg': gift,
  'assets/images/icons/icon_reward_currency.svg': coins,
  'assets/images/icons/icon_reward_currency2.svg': handCoins,
  'assets/images/icons/icon_room_size.svg': ruler,
  'assets/images/icons/icon_search_offers.svg': search,
  'assets/images/icons/icon_settings.svg': settings,
  'assets/images/icons/icon_shirt_folded.svg': shirt,
  'assets/images/icons/icon_spa.svg': flower2,
  'assets/images/icons/icon_stay_claims.svg': clipboardCheck,
  'assets/images/icons/icon_terms.svg': scrollText,
  'assets/images/icons/icon_view.svg': eye,
  'assets/images/icons/icon_weather_clear_day.svg': sun,
  'assets/images/icons/icon_weather_clear_night.svg': moon,
  'assets/images/icons/icon_weather_clouds_high.svg': cloud,
  'assets/images/icons/icon_weather_clouds_low_day.svg': cloudSun,
  'assets/images/icons/icon_weather_clouds_low_night.svg': cloudMoon,
  'assets/images/icons/icon_weather_mist.svg': cloudFog,
  'assets/images/icons/icon_weather_rain_high.svg': cloudRain,
  'assets/images/icons/icon_weather_rain_low_day.svg': cloudSunRain,
  'assets/images/icons/icon_weather_rain_low_night.svg': cloudMoonRain,
  'assets/images/icons/icon_weather_show.svg': cloudSnow,
  'assets/images/icons/icon_weather_thunderstorm.svg': cloudLightning,
  'assets/images/icons/icon_wind.svg': wind,
  'assets/images/icons/logout_icon.svg': logOut,
  'assets/images/icons/phone.svg': phone,
  'assets/images/vt2/bed.svg': bed,
  'assets/images/vt2/circle_done.svg': circleCheck,
  'assets/images/vt2/discount.svg': ticketPercent,
  'assets/images/vt2/dollar.svg': dollarSign,
  'assets/images/vt2/filter.svg': funnel,
  'assets/images/vt2/keychain.svg': keyRound,
  'assets/images/vt2/person.svg': user,
  'assets/images/vt2/user.svg': circleUserRound,
};
